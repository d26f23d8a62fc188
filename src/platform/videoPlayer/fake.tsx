// Video player for tests: draws an empty box and lets the test play the player's side.
import { useEffect, useId } from 'react';
import { View } from 'react-native';

import type { PlayerStatus, VideoPlayerComponent, VideoPlayerProps } from './types';

export type { PlayerStatus, VideoPlayerComponent, VideoPlayerProps } from './types';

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
  /** The newest player reports `status`. */
  report(status: PlayerStatus): void {
    current().onStatus?.(status);
  },
  reset(): void {
    shown.clear();
  },
};
