// Playing one video by its address, fitted into its box, looping, with the player's own
// controls and a full-screen presentation kept in portrait.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "loading" while the player waits for data, "ready" once it can play, "error" when it cannot. */
export type PlayerStatus = 'loading' | 'ready' | 'error';

export interface VideoPlayerProps {
  /** A remote or local address. */
  readonly url: string;
  readonly style?: StyleProp<ViewStyle>;
  /** The player's status, at the start and at each change. */
  readonly onStatus?: (status: PlayerStatus) => void;
  readonly testID?: string;
}

export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
