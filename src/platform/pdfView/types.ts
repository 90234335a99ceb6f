import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document's address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn while the document loads. */
  renderLoading?: () => ReactElement;
  /** The document could not be shown: it failed to load or is not a PDF. */
  onError?: (error: Error) => void;
  testID?: string;
};

/** The surface both variants export. */
export type PdfViewPlatform = {
  PdfView: ComponentType<PdfViewProps>;
  /** Whether a file's first bytes are those of a PDF. */
  isPdfBytes: (bytes: Uint8Array) => boolean;
};
