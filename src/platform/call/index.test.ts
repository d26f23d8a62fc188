/**
 * Drives the phone adapter from both sides of one fake native engine. Calls the adapter makes land
 * on jest mocks whose return codes decide success or refusal, and the handler object it registers
 * is kept in `handlers`, where `fire` plays native callbacks into it. `engineWithListeners`
 * collects what the adapter then emits as rows of name and arguments. The fake is module state
 * shared by successive engines, so it is cleared before each test. The last suite renders the
 * video view and compares the native setup it leads to.
 */
interface NativeEngine {
  initialize: jest.Mock;
  release: jest.Mock;
  registerEventHandler: jest.Mock;
  unregisterEventHandler: jest.Mock;
  enableVideo: jest.Mock;
  muteLocalVideoStream: jest.Mock;
  muteLocalAudioStream: jest.Mock;
  joinChannel: jest.Mock;
  leaveChannel: jest.Mock;
  handlers: Record<string, (...args: unknown[]) => void>[];
}

/**
 * Unregistering matches by identity, so the adapter must hand back the very object it registered.
 * The filter builds a new array, which leaves a `fire` loop already running on the old one
 * undisturbed.
 */
const mockNative: NativeEngine = {
  initialize: jest.fn(),
  release: jest.fn(),
  registerEventHandler: jest.fn((h) => mockNative.handlers.push(h)),
  unregisterEventHandler: jest.fn((h) => {
    mockNative.handlers = mockNative.handlers.filter((x) => x !== h);
  }),
  enableVideo: jest.fn(),
  muteLocalVideoStream: jest.fn(),
  muteLocalAudioStream: jest.fn(),
  joinChannel: jest.fn(),
  leaveChannel: jest.fn(),
  handlers: [],
};

// Shaped like the library's surface view: it picks the native setup from its canvas and
// connection as the library does, and records which one a phone would run.
const mockSetups: { setup: string; canvas: unknown; zOrderMediaOverlay?: boolean }[] = [];
// Jest moves this call above the imports, so the factory can run before the constants above are
// set. They are therefore read only inside functions, and their names start with `mock` as Jest
// demands of outside variables.
jest.mock('react-native-agora', () => ({
  createAgoraRtcEngine: () => mockNative,
  ClientRoleType: { ClientRoleBroadcaster: 1 },
  RenderModeType: { RenderModeHidden: 1, RenderModeFit: 2 },
  StreamPublishState: {
    PubStateIdle: 0,
    PubStateNoPublished: 1,
    PubStatePublishing: 2,
    PubStatePublished: 3,
  },
  RtcSurfaceView: class RtcSurfaceView extends jest.requireActual('react').Component<{
    canvas: { uid?: number; sourceType?: number };
    connection?: { channelId?: string; localUid?: number };
    zOrderMediaOverlay?: boolean;
  }> {
    render() {
      const { canvas, connection, zOrderMediaOverlay } = this.props;
      // A uid of 0 or none counts as the local camera. Uid 1 gives setupRemoteVideo, and uid 1
      // with a connection gives setupRemoteVideoEx.
      const remote = canvas.uid ? 'setupRemoteVideo' : 'setupLocalVideo';
      const setup = remote === 'setupRemoteVideo' && connection ? 'setupRemoteVideoEx' : remote;
      // One entry per render, so a test that expects a single entry also proves a single render.
      mockSetups.push({ setup, canvas, zOrderMediaOverlay });
      return null;
    }
  },
}));

// eslint-disable-next-line import/first
import { render } from '@testing-library/react-native';
// eslint-disable-next-line import/first
import { createElement } from 'react';

// eslint-disable-next-line import/first
import { call } from './index';
// eslint-disable-next-line import/first
import type { CallEventName } from './types';

/**
 * Arguments go in the native order, including the leading connection where the callback has one. A
 * handler without the named callback is skipped.
 */
const fire = (name: string, ...args: unknown[]) => {
  for (const handler of mockNative.handlers) handler[name]?.(...args);
};
const connection = { channelId: 'C-1', localUid: 4 };

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementations, so registering still fills
  // `handlers`.
  for (const fn of Object.values(mockNative)) if (jest.isMockFunction(fn)) fn.mockClear();
  // The adapter takes only negative codes as refusals, so 0 is success. It has to be set again for
  // each test because mockClear keeps return values: the -101 of the first test would otherwise
  // make every later creation fail.
  for (const name of [
    'initialize',
    'enableVideo',
    'muteLocalVideoStream',
    'muteLocalAudioStream',
    'joinChannel',
    'leaveChannel',
  ] as const)
    mockNative[name].mockReturnValue(0);
  // Most tests leave their engine undestroyed, and `fire` would go on calling its handler.
  mockNative.handlers = [];
});

/**
 * Listens before anything is fired and stores each event as [name, ...arguments] in one array, so
 * a single comparison checks names, arguments and the order between events.
 */
async function engineWithListeners() {
  const engine = await call.create('a'.repeat(32));
  const seen: unknown[][] = [];
  const names: CallEventName[] = [
    'JoinChannelSuccess',
    'UserJoined',
    'UserOffline',
    'NetworkQuality',
    'StreamPublished',
    'Error',
    'ConnectionStateChanged',
    'LeaveChannel',
  ];
  // The cast to never lets one catch-all listener serve events whose signatures differ.
  for (const name of names)
    engine.addListener(name, ((...args: unknown[]) => seen.push([name, ...args])) as never);
  return { engine, seen };
}

describe('call engine over react-native-agora', () => {
  it('creates by initialising the native engine; a negative code rejects and releases', async () => {
    await call.create('app');
    expect(mockNative.initialize).toHaveBeenCalledWith({ appId: 'app' });
    expect(mockNative.release).not.toHaveBeenCalled();
    // Set after the first creation, so only the second is refused. The adapter then releases the
    // native engine before it throws, which accounts for the single release.
    mockNative.initialize.mockReturnValue(-101);
    await expect(call.create('bad')).rejects.toThrow('(-101)');
    expect(mockNative.release).toHaveBeenCalledTimes(1);
  });

  it('drops the leading connection of each callback and keeps the argument order', async () => {
    const { seen } = await engineWithListeners();
    fire('onJoinChannelSuccess', connection, 12);
    fire('onUserJoined', connection, 1, 30);
    fire('onNetworkQuality', connection, 0, 2, 5);
    fire('onUserOffline', connection, 1, 0);
    // onError has no connection to drop: both arguments are kept and packed into one error object.
    fire('onError', 17, 'refused');
    fire('onConnectionStateChanged', connection, 5, 3);
    fire('onLeaveChannel', connection, {});
    expect(seen).toEqual([
      ['JoinChannelSuccess', 'C-1', 4, 12],
      ['UserJoined', 1, 30],
      ['NetworkQuality', 0, 2, 5],
      ['UserOffline', 1, 0],
      ['Error', { code: 17, message: 'refused' }],
      ['ConnectionStateChanged', 5, 3],
      ['LeaveChannel'],
    ]);
  });

  it.each([
    ['published', 2, 3, [['StreamPublished', 'C-1', null]]],
    [
      'failed while publishing',
      2,
      1,
      [['StreamPublished', 'C-1', { code: 1, message: 'The microphone could not be published' }]],
    ],
    ['idle to publishing', 0, 2, []],
  ])(
    'raises StreamPublished from the microphone publish state: %s',
    async (_, from, to, expected) => {
      const { seen } = await engineWithListeners();
      // The states are the old one, then the new one. 2 to 3 is success with a null error, 2 to 1
      // is a failure that carries the new state 1 as its code, and 0 to 2 raises nothing. The
      // adapter ignores the last argument.
      fire('onAudioPublishStateChanged', 'C-1', from, to, 10);
      expect(seen).toEqual(expected);
    },
  );

  it('joins as a speaker with the microphone published and the camera not', async () => {
    const { engine } = await engineWithListeners();
    await engine.joinChannel(null, 'C-1', null, 4);
    // A null token is passed as an empty string, and the info argument is not passed on at all.
    expect(mockNative.joinChannel).toHaveBeenCalledWith('', 'C-1', 4, {
      clientRoleType: 1,
      publishMicrophoneTrack: true,
      publishCameraTrack: false,
      autoSubscribeAudio: true,
      autoSubscribeVideo: true,
    });
  });

  it('reports a refused call as an "Error" event instead of throwing', async () => {
    const { engine, seen } = await engineWithListeners();
    mockNative.joinChannel.mockReturnValue(-2);
    await expect(engine.joinChannel(null, 'C-1', null, 4)).resolves.toBeUndefined();
    expect(seen).toEqual([['Error', { code: -2, message: 'joinChannel failed' }]]);
  });

  it('destroy releases the engine; its listeners and calls end with it', async () => {
    const { engine, seen } = await engineWithListeners();
    mockNative.release.mockClear();
    await engine.destroy();
    // The second destroy returns at the destroyed flag, so the native engine is released once.
    await engine.destroy();
    expect(mockNative.release).toHaveBeenCalledTimes(1);
    // The handler is unregistered by now, so this reaches nobody, and the join after it stops at
    // the flag before touching the native engine.
    fire('onUserJoined', connection, 1, 0);
    await engine.joinChannel(null, 'C-1', null, 4);
    expect(seen).toEqual([]);
    expect(mockNative.joinChannel).not.toHaveBeenCalled();
  });
});

describe('the remote video surface', () => {
  // Emptied in place because the mocked view pushes into this same array.
  beforeEach(() => void (mockSetups.length = 0));

  it.each([
    ['Hidden', 1],
    ['Fit', 2],
  ] as const)(
    'draws user 1 in mode %s on the joined channel, not as a second channel',
    (mode, nativeMode) => {
      render(
        createElement(call.RemoteVideoView, {
          uid: 1,
          channelId: 'C-1',
          renderMode: mode,
          zOrderMediaOverlay: true,
        }),
      );
      // The setup name is the real check: had the view been given a connection, it would read
      // setupRemoteVideoEx.
      expect(mockSetups).toEqual([
        {
          setup: 'setupRemoteVideo',
          canvas: { uid: 1, renderMode: nativeMode },
          zOrderMediaOverlay: true,
        },
      ]);
    },
  );
});
