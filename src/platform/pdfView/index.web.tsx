// A browser shows PDFs in its own viewer. The document is fetched first, so that a failed
// request or an answer that is not a PDF is told apart from a document, then framed from memory.
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { isPdfBytes } from './pdfBytes';
import type { PdfViewPlatform, PdfViewProps } from './types';

export type { PdfViewProps } from './types';
export { isPdfBytes } from './pdfBytes';

type Shown = { uri: string; objectUrl?: string; failed?: boolean };

export const PdfView: PdfViewPlatform['PdfView'] = ({
  uri,
  style,
  renderLoading,
  onError,
  testID,
}: PdfViewProps) => {
  const [shown, setShown] = useState<Shown | undefined>();
  useEffect(() => {
    let objectUrl: string | undefined;
    let current = true;
    (async () => {
      const answer = await fetch(uri);
      if (!answer.ok) throw new Error(`The document answered ${answer.status}`);
      const blob = await answer.blob();
      const bytes = new Uint8Array(await blob.slice(0, 5).arrayBuffer());
      if (!isPdfBytes(bytes)) throw new Error('The document is not a PDF');
      objectUrl = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
      if (current) setShown({ uri, objectUrl });
    })().catch((error: unknown) => {
      if (!current) return;
      setShown({ uri, failed: true });
      onError?.(error instanceof Error ? error : new Error(String(error)));
    });
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // The handler follows the document, not every render of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const ready = shown?.uri === uri ? shown : undefined;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {ready?.objectUrl
        ? createElement('iframe', {
            src: ready.objectUrl,
            title: 'PDF',
            style: { border: 0, width: '100%', height: '100%', display: 'block' },
          })
        : !ready
          ? renderLoading?.()
          : null}
    </View>
  );
};
