import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';

import type { VideoPlayerComponent, VideoPlayerProps } from './types';

export type { VideoPlayerComponent, VideoPlayerProps } from './types';

export function VideoPlayer({ url, style, onBuffering, onProgress, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.timeUpdateEventInterval = 0.5;
    created.play();
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'loading') onBuffering?.();
  });
  useEventListener(player, 'timeUpdate', () => onProgress?.());
  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true, orientation: 'portrait' }}
    />
  );
}

VideoPlayer satisfies VideoPlayerComponent;
