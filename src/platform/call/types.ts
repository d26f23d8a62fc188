// The lesson's call engine, in the shape the lesson relies on: create an engine, switch the
// local camera and microphone, listen to named events, join and leave one channel, destroy.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CallError {
  code: number;
  message: string;
}

/** Each event with its arguments in the order listeners receive them. */
export interface CallEvents {
  JoinChannelSuccess: (channel: string, uid: number, elapsed: number) => void;
  UserJoined: (uid: number, elapsed: number) => void;
  UserOffline: (uid: number, reason: number) => void;
  /** uid 0 is this phone's own report; qualities run 0 (unknown) to 6 (down), 1 best. */
  NetworkQuality: (uid: number, uplinkQuality: number, downlinkQuality: number) => void;
  /** The second argument is set when publishing the microphone failed. */
  StreamPublished: (channel: string, error: CallError | null) => void;
  Error: (error: CallError) => void;
  ConnectionStateChanged: (state: number, reason: number) => void;
  FirstRemoteAudioFrame: (uid: number, elapsed: number) => void;
  FirstRemoteVideoFrame: (uid: number, width: number, height: number, elapsed: number) => void;
  LeaveChannel: () => void;
}

export type CallEventName = keyof CallEvents;

export interface CallEngine {
  enableVideo(): Promise<void>;
  muteLocalVideoStream(muted: boolean): Promise<void>;
  muteLocalAudioStream(muted: boolean): Promise<void>;
  addListener<E extends CallEventName>(name: E, listener: CallEvents[E]): void;
  /** Joins as a speaker: the microphone is published, the camera is not. */
  joinChannel(
    token: string | null,
    channel: string,
    info: string | null,
    uid: number,
  ): Promise<void>;
  leaveChannel(): Promise<void>;
  /** Frees the engine; its listeners go with it. */
  destroy(): Promise<void>;
}

export interface RemoteVideoViewProps {
  uid: number;
  /** Named for the preview's stand-in; a phone shows the stream of the one channel it joined. */
  channelId: string;
  renderMode: 'Hidden' | 'Fit';
  zOrderMediaOverlay?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface CallService {
  /**
   * Rejects when no engine can be made with this application id. A phone has one engine: the
   * caller destroys the last before it creates another.
   */
  create(appId: string): Promise<CallEngine>;
  RemoteVideoView: ComponentType<RemoteVideoViewProps>;
}
