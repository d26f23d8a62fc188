import { createElement } from 'react';
import { View } from 'react-native';

import type { VideoPlayerComponent, VideoPlayerProps } from './types';

export type { VideoPlayerComponent, VideoPlayerProps } from './types';

// The browser's own video element: "waiting" is buffering, "timeupdate" is progress. Muted, or
// the browser refuses to start it by itself.
export function VideoPlayer({ url, style, onBuffering, onProgress, testID }: VideoPlayerProps) {
  return (
    <View testID={testID} style={style}>
      {createElement('video', {
        src: url,
        loop: true,
        controls: true,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'aria-label': 'Video',
        onLoadStart: onBuffering,
        onWaiting: onBuffering,
        onTimeUpdate: onProgress,
        style: { width: '100%', height: '100%', objectFit: 'contain', background: 'black' },
      })}
    </View>
  );
}

VideoPlayer satisfies VideoPlayerComponent;
