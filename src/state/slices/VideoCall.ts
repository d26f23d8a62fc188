/*
 * Tracks a live class: its phase, network colour, class id and the audio and video state of both
 * sides. Every change goes through one reducer, which copies the records on the path to the
 * changed field and leaves the other branches with their references. The phase follows the latest
 * action, without a check of the phase before it. Action types without a case return the state
 * object itself.
 */
import type { StoreAction } from '@/state/StoreAction';

export const CLASS_STATUS = {
  WAITING: 'WAITING',
  ONGOING: 'ONGOING',
  ENDCALL: 'ENDCALL',
} as const;

export const NETWORK_STATE = {
  YELLOW: 'YELLOW',
  GREEN: 'GREEN',
} as const;

/**
 * For the tutor, stream turns from null to true with the first frame, so it marks that something
 * has arrived and holds no media object.
 */
export interface StreamState {
  stream: unknown;
  audio: unknown;
  video: unknown;
}

export interface VideoCallState {
  classStatus: string;
  networkStatus: string;
  classId: unknown;
  messages: Record<string, unknown>;
  stream: { self: StreamState; tutor: StreamState; others: unknown[] };
}

export const END_CALL = 'END_CALL';
export const REMOTE_STREAM_ADDED = 'REMOTE_STREAM_ADDED';
export const MUTE_VC = 'MUTE_VC';
export const UNMUTE_VC = 'UNMUTE_VC';
export const UPDATE_STREAMS = 'UPDATE_STREAMS';
export const SET_CLASS_ID = 'SET_CLASS_ID';
export const RESET_STREAM = 'RESET_STREAM';
export const CHANGE_NETWORK_STATUS = 'CHANGE_NETWORK_STATUS';
export const GOT_TUTOR_VIDEO_FRAME = 'GOT_TUTOR_VIDEO_FRAME';
export const GOT_TUTOR_AUDIO_FRAME = 'GOT_TUTOR_AUDIO_FRAME';
export const SET_SELF_AUIDO_STATE = 'SET_SELF_AUIDO_STATE';
export const SET_SELF_VIDEO_STATE = 'SET_SELF_VIDEO_STATE';

export type VideoCallAction =
  | { type: typeof END_CALL }
  | { type: typeof REMOTE_STREAM_ADDED }
  | { type: typeof MUTE_VC }
  | { type: typeof UNMUTE_VC }
  | { type: typeof UPDATE_STREAMS; payload?: unknown }
  | { type: typeof SET_CLASS_ID; payload: unknown }
  | { type: typeof RESET_STREAM }
  | { type: typeof CHANGE_NETWORK_STATUS; payload: string }
  | { type: typeof GOT_TUTOR_VIDEO_FRAME; payload?: { video?: unknown } }
  | { type: typeof GOT_TUTOR_AUDIO_FRAME; payload?: { audio?: unknown } }
  | { type: typeof SET_SELF_AUIDO_STATE; payload?: { audio?: unknown } }
  | { type: typeof SET_SELF_VIDEO_STATE; payload?: { video?: unknown } };

/**
 * Picks video out of the argument, so no other key gets into the action: { audio: false, video:
 * false } gives the payload { video: false }.
 */
export const GotTutorVideoFrame = ({ video }: { video?: unknown }): VideoCallAction => ({
  type: GOT_TUTOR_VIDEO_FRAME,
  payload: { video },
});
export const GotTutorAudioFrame = ({ audio }: { audio?: unknown }): VideoCallAction => ({
  type: GOT_TUTOR_AUDIO_FRAME,
  payload: { audio },
});
export const SetSelftAudio = ({ audio }: { audio?: unknown }): VideoCallAction => ({
  type: SET_SELF_AUIDO_STATE,
  payload: { audio },
});
export const SetSelftVideo = ({ video }: { video?: unknown }): VideoCallAction => ({
  type: SET_SELF_VIDEO_STATE,
  payload: { video },
});

export const VideoCallActions = {
  END_CALL,
  REMOTE_STREAM_ADDED,
  MUTE_VC,
  UNMUTE_VC,
  UPDATE_STREAMS,
  SET_CLASS_ID,
  RESET_STREAM,
  CHANGE_NETWORK_STATUS,
  GOT_TUTOR_VIDEO_FRAME,
  GOT_TUTOR_AUDIO_FRAME,
  SET_SELF_AUIDO_STATE,
  SET_SELF_VIDEO_STATE,
  GotTutorVideoFrame,
  GotTutorAudioFrame,
  SetSelftAudio,
  SetSelftVideo,
} as const;

/**
 * Shared by the initial state and RESET_STREAM, so it must never be changed in place; the
 * reducer's cases copy self or tutor before they set a field.
 */
const INITIAL_STREAM: VideoCallState['stream'] = {
  self: { stream: null, audio: true, video: true },
  tutor: { stream: null, audio: true, video: true },
  others: [],
};

export const VIDEO_CALL_INITIAL_STATE: VideoCallState = {
  classStatus: CLASS_STATUS.WAITING,
  networkStatus: NETWORK_STATE.GREEN,
  classId: null,
  messages: {},
  stream: INITIAL_STREAM,
};

export function VideoCallReducer(
  state: VideoCallState = VIDEO_CALL_INITIAL_STATE,
  action: StoreAction,
): VideoCallState {
  switch (action.type) {
    case REMOTE_STREAM_ADDED:
      return { ...state, classStatus: CLASS_STATUS.ONGOING };
    case SET_SELF_AUIDO_STATE:
      // Without a payload, audio becomes undefined; the old value is not kept.
      return {
        ...state,
        stream: { ...state.stream, self: { ...state.stream.self, audio: action.payload?.audio } },
      };
    // Sets stream to true whatever video holds, even false, and keeps the tutor's audio value as
    // it was.
    case GOT_TUTOR_VIDEO_FRAME:
      return {
        ...state,
        stream: {
          ...state.stream,
          tutor: { ...state.stream.tutor, stream: true, video: action.payload?.video },
        },
      };
    case GOT_TUTOR_AUDIO_FRAME:
      // An audio frame only tells that the tutor's stream is there; its creator carries no video.
      return {
        ...state,
        stream: {
          ...state.stream,
          tutor: { ...state.stream.tutor, stream: true, audio: action.payload?.audio },
        },
      };
    case CHANGE_NETWORK_STATUS:
      return { ...state, networkStatus: action.payload };
    case SET_CLASS_ID:
      return { ...state, classId: action.payload };
    case RESET_STREAM:
      // Puts back the stream part alone: audio and video return to true and others to an empty
      // list, while classStatus, networkStatus and classId keep their values.
      return { ...state, stream: INITIAL_STREAM };
    case END_CALL:
      return { ...state, classStatus: CLASS_STATUS.ENDCALL };
    default:
      return state;
  }
}
