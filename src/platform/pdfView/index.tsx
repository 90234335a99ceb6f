import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewPlatform, PdfViewProps } from './types';

export type { PdfViewProps } from './types';
export { isPdfBytes } from './pdfBytes';

/**
 * The native PDF view: its own spinner while the document loads, zoom on a double tap, and only
 * server certificates the system trusts.
 */
export const PdfView: PdfViewPlatform['PdfView'] = ({
  uri,
  style,
  renderLoading,
  onError,
  testID,
}: PdfViewProps) => (
  <View testID={testID} style={[{ flex: 1 }, style]}>
    <Pdf
      source={{ uri }}
      style={{ flex: 1, backgroundColor: 'transparent' }}
      trustAllCerts={false}
      enableDoubleTapZoom
      renderActivityIndicator={renderLoading}
      onError={(error) => onError?.(error instanceof Error ? error : new Error(String(error)))}
    />
  </View>
);
