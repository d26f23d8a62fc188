// PDF viewer for tests: a plain view carrying the address it was given.
import { Text, View } from 'react-native';

import type { PdfViewerComponent, PdfViewerProps } from './types';
import { useRefusedAddress } from './useRefusedAddress';

export type { PdfViewerComponent, PdfViewerProps } from './types';

export function PdfViewer({ uri, style, onError, testID = 'pdfViewer' }: PdfViewerProps) {
  const refused = useRefusedAddress(uri, onError);
  if (refused) return null;
  return (
    <View testID={testID} style={style}>
      <Text testID={`${testID}.uri`}>{uri}</Text>
    </View>
  );
}

PdfViewer satisfies PdfViewerComponent;

export const pdfViewerFake = {
  /** Nothing is kept between tests. */
  reset(): void {},
};
