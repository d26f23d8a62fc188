// Showing a PDF document from its address inside a screen.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** Only http: and https: addresses load; any other shows nothing and is reported. */
  readonly uri: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly onLoadComplete?: () => void;
  readonly onError?: (message: string) => void;
  readonly testID?: string;
}

export type PdfViewerComponent = ComponentType<PdfViewerProps>;
