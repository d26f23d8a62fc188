/*
 * Shows a PDF in an `iframe` that fills its container. A refused address leaves out only the
 * frame: the container stays, so the surrounding layout keeps its space.
 */
import { View } from 'react-native';

import type { PdfViewerComponent, PdfViewerProps } from './types';
import { useRefusedAddress } from './useRefusedAddress';

export type { PdfViewerComponent, PdfViewerProps } from './types';

/**
 * A frame is inline by default and would leave a text-line gap beneath it; `display: 'block'`
 * removes that.
 */
const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

// The browser's own PDF reader draws the document inside a frame.
export function PdfViewer({ uri, style, onLoadComplete, onError, testID }: PdfViewerProps) {
  const refused = useRefusedAddress(uri, onError);
  return (
    <View testID={testID} style={[{ flex: 1, overflow: 'hidden' }, style]}>
      {refused ? null : (
        <iframe
          src={uri}
          title={testID ?? 'document'}
          style={FRAME_STYLE}
          onLoad={onLoadComplete && (() => onLoadComplete())}
        />
      )}
    </View>
  );
}

PdfViewer satisfies PdfViewerComponent;
