/*
 * Draws a PDF with the native viewer once its address has passed `useRefusedAddress`. A refused
 * address renders nothing, not even the container, and is reported to `onError` by the hook. The
 * viewer's own errors reach the same callback, reduced to their message text.
 */
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerComponent, PdfViewerProps } from './types';
import { useRefusedAddress } from './useRefusedAddress';

export type { PdfViewerComponent, PdfViewerProps } from './types';

export function PdfViewer({ uri, style, onLoadComplete, onError, testID }: PdfViewerProps) {
  const refused = useRefusedAddress(uri, onError);
  if (refused) return null;
  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      <Pdf
        style={{ flex: 1 }}
        source={{ uri, cache: true }}
        trustAllCerts={false}
        onLoadComplete={onLoadComplete && (() => onLoadComplete())}
        onError={onError && ((error) => onError(String((error as Error)?.message ?? error)))}
      />
    </View>
  );
}

PdfViewer satisfies PdfViewerComponent;
