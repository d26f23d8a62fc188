import { useEvent } from 'expo';
import { VideoView, useVideoPlayer, type VideoPlayerStatus } from 'expo-video';
import { useEffect } from 'react';

import type { PlayerStatus, VideoPlayerComponent, VideoPlayerProps } from './types';

export type { PlayerStatus, VideoPlayerComponent, VideoPlayerProps } from './types';

// "idle" is the player before it has a source: it is about to load one.
const STATUS: Record<VideoPlayerStatus, PlayerStatus> = {
  idle: 'loading',
  loading: 'loading',
  readyToPlay: 'ready',
  error: 'error',
};

export function VideoPlayer({ url, style, onStatus, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.play();
  });
  // Time updates say nothing of buffering (Android sends them on a timer): the status does.
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const shown = STATUS[status] ?? 'loading';
  useEffect(() => onStatus?.(shown), [shown, onStatus]);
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
