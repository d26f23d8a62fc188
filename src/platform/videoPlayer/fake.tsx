// Video player for tests: draws an empty box and lets the test play the player's side.
import { useEffect, useId } from 'react';
import { View } from 'react-native';

import type { VideoPlayerComponent, VideoPlayerProps } from './types';

export type { VideoPlayerComponent, VideoPlayerProps } from './types';

const shown = new Map<string, VideoPlayerProps>();

export function VideoPlayer(props: VideoPlayerProps) {
  const id = useId();
  useEffect(() => {
    shown.set(id, props);
  });
  useEffect(() => () => void shown.delete(id), [id]);
  return <View testID={props.testID ?? 'videoPlayer'} style={props.style} />;
}

VideoPlayer satisfies VideoPlayerComponent;

function current(): VideoPlayerProps {
  const props = [...shown.values()].at(-1);
  if (!props) throw new Error('No video player is shown.');
  return props;
}

export const videoPlayerFake = {
  /** Props of the newest player on screen, or null. */
  get current(): VideoPlayerProps | null {
    return [...shown.values()].at(-1) ?? null;
  },
  buffer(): void {
    current().onBuffering?.();
  },
  progress(): void {
    current().onProgress?.();
  },
  reset(): void {
    shown.clear();
  },
};
