/**
 * @jest-environment node
 */
import { eventually } from '@/test-utils/eventually';
import { withWebPreviewStandIn } from '@/test-utils/webPreviewStandIn';

import { call } from './index.web';
import type { CallEngine, CallEventName } from './types';

const mockConfig = { baseUrl: '' };
// The getter reads the address at each use, and `base()` asks for it on every request, so an
// address written to `mockConfig` after the modules have loaded still takes effect.
jest.mock('@/constants/AppConstants', () => ({
  get BaseUrl() {
    return mockConfig.baseUrl;
  },
}));

const C = 'TVL-CLS-1001';
const server = withWebPreviewStandIn({ config: mockConfig, eventSource: true });

const EVENTS: CallEventName[] = [
  'JoinChannelSuccess',
  'UserJoined',
  'UserOffline',
  'NetworkQuality',
  'Error',
  'ConnectionStateChanged',
];

/**
 * LeaveChannel and StreamPublished are not in the list, so leaving adds no row of its own for
 * them.
 */
function listenAll(engine: CallEngine): [CallEventName, ...unknown[]][] {
  const seen: [CallEventName, ...unknown[]][] = [];
  for (const name of EVENTS) {
    engine.addListener(name, ((...args: unknown[]) => seen.push([name, ...args])) as never);
  }
  return seen;
}

/**
 * Asks the server rather than the engine, so an expectation on it shows that the request arrived
 * and took effect.
 */
const describeCall = async () =>
  (await server.control('GET', `call/${C}`)) as Record<string, unknown>;

let engines: CallEngine[] = [];
afterEach(async () => {
  // Destroying twice does no harm, so a test may destroy its own engine first. For the others this
  // closes the event stream, which would otherwise stay open.
  await Promise.all(engines.map((e) => e.destroy()));
  engines = [];
});

async function createEngine(): Promise<CallEngine> {
  const engine = await call.create('app-id');
  engines.push(engine);
  return engine;
}

describe('web call against the stand-in', () => {
  // The exact event lists below leave no room for periodic quality reports, so the interval starts
  // at 0 and the last test sets its own.
  beforeEach(() => server.control('POST', 'call/settings', { qualityEveryMs: 0 }));

  it('joins the class channel; the tutor joins with the child and is heard leaving', async () => {
    const engine = await createEngine();
    const seen = listenAll(engine);
    await engine.muteLocalVideoStream(true);
    await engine.joinChannel(null, C, null, 4);
    // Events travel on the stream, apart from the answer to the join request, so they may come
    // after `joinChannel` has resolved and have to be waited for.
    await eventually(() =>
      expect(seen).toEqual([
        ['ConnectionStateChanged', 3, 0],
        ['JoinChannelSuccess', C, 4, 0],
        ['UserJoined', 1, 0],
      ]),
    );
    // Member 1 is the tutor and 4 the uid passed to the join. The camera was muted before joining,
    // so this also shows that the setting carries over into the channel.
    expect(await describeCall()).toMatchObject({
      members: [1, 4],
      childMuted: false,
      childCameraMuted: true,
      liveEngines: 1,
    });

    await server.control('POST', `call/${C}/tutor`, { action: 'leave' });
    await server.control('POST', `call/${C}/quality`, { uplink: 2, downlink: 5 });
    await server.control('POST', `call/${C}/error`, { code: 17, message: 'join refused' });
    // The first three rows are the join events checked above.
    await eventually(() =>
      expect(seen.slice(3)).toEqual([
        ['UserOffline', 1, 0],
        ['NetworkQuality', 0, 2, 5],
        ['Error', { code: 17, message: 'join refused' }],
      ]),
    );
  });

  it('mutes the microphone, leaves, and destroys the engine with its listeners', async () => {
    const engine = await createEngine();
    const seen = listenAll(engine);
    await engine.joinChannel(null, C, null, 2);
    await engine.muteLocalAudioStream(true);
    expect(await describeCall()).toMatchObject({ childMuted: true });
    await engine.leaveChannel();
    expect(await describeCall()).toMatchObject({ members: [1], liveEngines: 1 });
    await engine.destroy();
    expect(await describeCall()).toMatchObject({ liveEngines: 0 });
    // Counted after destroy. An event that must not come cannot be waited for, so the test allows
    // 100 ms and compares the count.
    const before = seen.length;
    await server.control('POST', `call/${C}/tutor`, { action: 'leave' });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seen).toHaveLength(before);
  });

  it('rejects a refused creation; a refused request becomes an "Error" event', async () => {
    await server.control('POST', 'call/settings', { refuseCreate: 1 });
    await expect(call.create('app-id')).rejects.toThrow('could not be created');
    expect(await describeCall()).toMatchObject({ liveEngines: 0 });

    // Creation works again here, so the refusal set above covered one attempt.
    const engine = await createEngine();
    const seen = listenAll(engine);
    await engine.joinChannel(null, '', null, 2);
    // The HTTP status is negated, so 400 becomes -400. `act` emits before its promise resolves, so
    // no waiting is needed.
    expect(seen).toEqual([['Error', { code: -400, message: 'join failed' }]]);
  });

  it('sends quality reports every interval while joined, for the child and the tutor', async () => {
    await server.control('POST', 'call/settings', { qualityEveryMs: 30 });
    const engine = await createEngine();
    const seen = listenAll(engine);
    await engine.joinChannel(null, C, null, 2);
    // Reports keep coming every 30 ms, so only the first two are compared: uid 0 for the child,
    // then uid 1 for the tutor.
    await eventually(() =>
      expect(seen.filter(([name]) => name === 'NetworkQuality').slice(0, 2)).toEqual([
        ['NetworkQuality', 0, 1, 1],
        ['NetworkQuality', 1, 2, 2],
      ]),
    );
  });
});
