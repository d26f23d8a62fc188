// Playing one video by its address, fitted into its box, looping, with the player's own
// controls and a full-screen presentation kept in portrait.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** A remote or local address. */
  readonly url: string;
  readonly style?: StyleProp<ViewStyle>;
  /** The player is waiting for data. */
  readonly onBuffering?: () => void;
  /** Playback moved on. */
  readonly onProgress?: () => void;
  readonly testID?: string;
}

export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
