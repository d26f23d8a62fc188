// Phone: adapts react-native-agora 4.x to the engine the lesson uses. The library keeps one native
// engine for the app (create = initialize, destroy = release), so the lesson's engine slot
// destroys the last engine before it creates the next; the callbacks lead with a connection
// record that the lesson does not use.
import { createElement } from 'react';
import {
  ClientRoleType,
  RenderModeType,
  RtcSurfaceView,
  StreamPublishState,
  createAgoraRtcEngine,
  type IRtcEngineEventHandler,
} from 'react-native-agora';

import { createEmitter } from './emitter';
import type { CallEngine, CallService, RemoteVideoViewProps } from './types';

export type * from './types';

async function create(appId: string): Promise<CallEngine> {
  const native = createAgoraRtcEngine();
  const created = native.initialize({ appId });
  if (created < 0) {
    native.release();
    throw new Error(`The call engine could not be created (${created})`);
  }
  const events = createEmitter();
  let destroyed = false;

  // Nothing reaches a destroyed engine. A refused call is reported as the SDK's errors are, not
  // thrown at the caller.
  const run = async (what: string, step: () => number) => {
    if (destroyed) return;
    const code = step();
    if (code < 0) events.emit('Error', { code, message: `${what} failed` });
  };

  const handler: IRtcEngineEventHandler = {
    onJoinChannelSuccess: (connection, elapsed) =>
      events.emit(
        'JoinChannelSuccess',
        connection.channelId ?? '',
        connection.localUid ?? 0,
        elapsed,
      ),
    onUserJoined: (_c, uid, elapsed) => events.emit('UserJoined', uid, elapsed),
    onUserOffline: (_c, uid, reason) => events.emit('UserOffline', uid, reason),
    onNetworkQuality: (_c, uid, tx, rx) => events.emit('NetworkQuality', uid, tx, rx),
    // 4.x has no stream-published event: the microphone's publish state stands in for it.
    onAudioPublishStateChanged: (channel, oldState, newState) => {
      if (newState === StreamPublishState.PubStatePublished) {
        events.emit('StreamPublished', channel, null);
      } else if (
        oldState === StreamPublishState.PubStatePublishing &&
        newState === StreamPublishState.PubStateNoPublished
      ) {
        events.emit('StreamPublished', channel, {
          code: newState,
          message: 'The microphone could not be published',
        });
      }
    },
    onError: (code, message) => events.emit('Error', { code, message }),
    onConnectionStateChanged: (_c, state, reason) =>
      events.emit('ConnectionStateChanged', state, reason),
    onFirstRemoteAudioFrame: (_c, uid, elapsed) =>
      events.emit('FirstRemoteAudioFrame', uid, elapsed),
    onFirstRemoteVideoFrame: (_c, uid, width, height, elapsed) =>
      events.emit('FirstRemoteVideoFrame', uid, width, height, elapsed),
    onLeaveChannel: () => events.emit('LeaveChannel'),
  };
  native.registerEventHandler(handler);

  const engine: CallEngine = {
    enableVideo: () => run('enableVideo', () => native.enableVideo()),
    muteLocalVideoStream: (muted) =>
      run('muteLocalVideoStream', () => native.muteLocalVideoStream(muted)),
    muteLocalAudioStream: (muted) =>
      run('muteLocalAudioStream', () => native.muteLocalAudioStream(muted)),
    addListener: (name, listener) => events.add(name, listener),
    joinChannel: (token, channel, _info, uid) =>
      // 4.x joins as audience unless told: the child would never be heard.
      run('joinChannel', () =>
        native.joinChannel(token ?? '', channel, uid, {
          clientRoleType: ClientRoleType.ClientRoleBroadcaster,
          publishMicrophoneTrack: true,
          publishCameraTrack: false,
          autoSubscribeAudio: true,
          autoSubscribeVideo: true,
        }),
      ),
    leaveChannel: () => run('leaveChannel', () => native.leaveChannel()),
    async destroy() {
      if (destroyed) return;
      destroyed = true;
      events.clear();
      native.unregisterEventHandler(handler);
      native.release();
    },
  };
  return engine;
}

// The canvas alone: given a connection, the view sets the stream up as a second channel's, which
// only a channel joined with joinChannelEx has, and the tutor's video would stay black.
function RemoteVideoView({ uid, renderMode, zOrderMediaOverlay, style }: RemoteVideoViewProps) {
  return createElement(RtcSurfaceView, {
    style,
    canvas: {
      uid,
      renderMode:
        renderMode === 'Hidden' ? RenderModeType.RenderModeHidden : RenderModeType.RenderModeFit,
    },
    zOrderMediaOverlay,
  });
}

export const call = { create, RemoteVideoView } satisfies CallService;
