import { createElement } from 'react';
import { View } from 'react-native';

import type { VideoPlayerComponent, VideoPlayerProps } from './types';

export type { PlayerStatus, VideoPlayerComponent, VideoPlayerProps } from './types';

// The browser's own video element: "loadstart" and "waiting" wait for data, "canplay" and
// "playing" can play. Muted, or the browser refuses to start it by itself.
export function VideoPlayer({ url, style, onStatus, testID }: VideoPlayerProps) {
  const loading = () => onStatus?.('loading');
  const ready = () => onStatus?.('ready');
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
        onLoadStart: loading,
        onWaiting: loading,
        onCanPlay: ready,
        onPlaying: ready,
        onError: () => onStatus?.('error'),
        style: { width: '100%', height: '100%', objectFit: 'contain', background: 'black' },
      })}
    </View>
  );
}

VideoPlayer satisfies VideoPlayerComponent;
