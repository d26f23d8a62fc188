/*
 * Drives LessonCall directly, without React, against the fake call engine and the fake database,
 * then reads back engine calls, database values, callbacks and log records. Many cases begin with
 * joinedSession, which goes through start, joinCall and the engine's success event in that order
 * and lets the pending work finish. The fakes and the log list are shared between the cases, so
 * they are reset before each one.
 */
import { callFake } from '@/platform/call/fake';
import { databaseFake } from '@/platform/database/fake';

import { flush, freshCall } from './fixtures/callCase';
import { LessonCall, currentEngine, ownUserNumber, signalColour } from './LessonCall';

/**
 * Named with the mock prefix so that the hoisted factory below may refer to it.
 */
const mockLogs: unknown[] = [];
jest.mock('./AgoraLogs', () => ({
  ...jest.requireActual('./AgoraLogs'),
  agoraLogs: (record: unknown) => {
    mockLogs.push(record);
    return Promise.resolve();
  },
}));

const C = 'TVL-CLS-1001';
const ME = 'child-uid';
/**
 * The database path of one child's switches in one class; the cases seed it, read it and count its
 * listeners.
 */
const ENTRY = `${C}/Audio_video_toggle/${ME}`;
/**
 * The child stands at index 2, so its call number is 4, the number the emitted join events repeat.
 */
const PEERS = ['other-a', 'other-b', ME];

interface Harness {
  session: LessonCall;
  audio: unknown[];
  colours: string[];
  errors: string[];
  joins: number;
}

function makeSession(channelName = C): Harness {
  // The callbacks need the harness and the harness needs the session, so the object is made
  // without its session first and the cast covers the gap until the next statement.
  const harness: Harness = { audio: [], colours: [], errors: [], joins: 0 } as unknown as Harness;
  harness.session = new LessonCall({
    channelName,
    joinSucceed: () => (harness.joins += 1),
    onError: (text) => harness.errors.push(text),
    SetSelftAudioAction: ({ audio }) => harness.audio.push(audio),
    setNetworkState: (colour) => harness.colours.push(colour),
  });
  return harness;
}

/**
 * The success event is emitted by hand after joinCall, and the flush lets the database work it
 * sets off finish before a case looks.
 */
async function joinedSession(peerIds: unknown = PEERS): Promise<Harness> {
  const harness = makeSession();
  await harness.session.start();
  await harness.session.joinCall({ peerIds });
  callFake.emit('JoinChannelSuccess', C, 4, 0);
  await flush();
  return harness;
}

const logTypes = () =>
  mockLogs.map((r) => (r as { log_data: { tags: { type: string } } }).log_data.tags.type);
const logOf = (i: number) => (mockLogs[i] as { log_data: { log: unknown } }).log_data.log;

beforeEach(async () => {
  await freshCall(ME);
  // Emptied in place, because the mocked sender pushes to this same array.
  mockLogs.length = 0;
});

describe('call user numbers', () => {
  // The number is the child's last index plus two: index 2 gives 4, index 0 gives 2, and a child
  // listed at 0 and 2 gets 4. The smallest possible number is 2, so no child collides with the
  // tutor's 1.
  it.each([
    ['third of three', ['a', 'b', ME], 4],
    ['first', [ME, 'b'], 2],
    ['twice: the last position counts', [ME, 'b', ME], 4],
    ['absent', ['a', 'b'], null],
    ['no list', undefined, null],
  ])('%s', (_, peers, expected) => {
    expect(ownUserNumber(peers, ME)).toBe(expected);
  });

  it('nobody signed in has no number', () => {
    expect(ownUserNumber([''], '')).toBeNull();
  });
});

describe('signal colour of a quality report (uplink, downlink)', () => {
  // A 0 or a 6 on either side gives red, as (2, 0) and (6, 1) show, and a good uplink does not
  // hide a weaker downlink: (1, 3) is yellow. For (7, 7) the answer is null, which is no colour at
  // all.
  it.each([
    [1, 3, 'yellow'],
    [2, 0, 'red'],
    [6, 1, 'red'],
    [1, 1, 'green'],
    [0, 0, 'red'],
    [7, 7, null],
  ])('(%i, %i) gives %s', (up, down, colour) => {
    expect(signalColour(up, down)).toBe(colour);
  });
});

describe('engine creation and join', () => {
  it('creates, enables video, mutes the camera, listens, then is ready; joins as the child', async () => {
    const { session } = makeSession();
    await session.start();
    expect(callFake.methods()).toEqual(['create', 'enableVideo', 'muteLocalVideoStream']);
    // Entry 2 is muteLocalVideoStream, so the camera is already muted before any join.
    expect(callFake.calls[2]?.args).toEqual([true]);
    // arrayContaining leaves room for further events, such as the error and connection ones
    // emitted in later cases.
    expect(callFake.current?.listened).toEqual(
      expect.arrayContaining(['JoinChannelSuccess', 'UserJoined', 'UserOffline', 'NetworkQuality']),
    );
    expect(session.getSnapshot().isEngineReady).toBe(true);

    await session.joinCall({ peerIds: PEERS });
    expect(callFake.calls.at(-1)).toMatchObject({
      method: 'joinChannel',
      args: [null, C, null, 4],
    });
  });

  it('a refused creation leaves the call not ready and no engine', async () => {
    // The creation is refused, yet start still resolves: the failure shows in the snapshot, not as
    // a thrown error.
    callFake.fail('create');
    const { session } = makeSession();
    await session.start();
    expect(session.getSnapshot().isEngineReady).toBe(false);
    expect(callFake.liveEngines).toBe(0);
  });

  it('without the child among the peers: "Peer not available" and no join', async () => {
    const harness = makeSession();
    await harness.session.start();
    // The engine is ready at this point, so it is the missing call number alone that stops the
    // join.
    await harness.session.joinCall({ peerIds: ['a', 'b'] });
    expect(harness.errors).toEqual(['Peer not available']);
    expect(callFake.methods()).not.toContain('joinChannel');
  });

  it('without a class id joins nothing and reads nothing', async () => {
    const harness = makeSession('');
    await harness.session.start();
    await harness.session.joinCall({ peerIds: PEERS });
    callFake.emit('JoinChannelSuccess', '', 4, 0);
    await flush();
    expect(callFake.methods()).not.toContain('joinChannel');
    expect(databaseFake.writes()).toEqual([]);
  });
});

describe('the child switch entry', () => {
  it('a missing entry is created live', async () => {
    const harness = await joinedSession();
    expect(harness.joins).toBe(1);
    expect(databaseFake.value(ENTRY)).toEqual({ audio_toggle: true, video_toggle: false });
    // One join reports the same value twice, so whoever receives the callback has to tolerate
    // repeats.
    expect(harness.audio).toEqual([true, true]);
    expect(callFake.current?.audioMuted).toBe(false);
  });

  it.each([
    [
      'an entry that is not a record counts as missing',
      'garbage',
      { audio_toggle: true, video_toggle: false },
    ],
    [
      'false starts muted; the camera switch is written false, other fields kept',
      { audio_toggle: false, video_toggle: true, hand: 1 },
      { audio_toggle: false, video_toggle: false, hand: 1 },
    ],
  ])('%s', async (_, entry, written) => {
    databaseFake.setValue(ENTRY, entry);
    await joinedSession();
    expect(databaseFake.value(ENTRY)).toEqual(written);
    // The engine follows the written switch: the first row ends with true and an open microphone,
    // the second with false and a muted one.
    expect(callFake.current?.audioMuted).toBe(written.audio_toggle === false);
  });

  it('keeps a tutor mute written between the read and the write at join', async () => {
    databaseFake.setValue(ENTRY, { audio_toggle: true, video_toggle: false });
    const harness = makeSession();
    await harness.session.start();
    await harness.session.joinCall({ peerIds: PEERS });
    callFake.emit('JoinChannelSuccess', C, 4, 0);
    // Lands after the success event and before the flush lets the session's write through. Writing
    // back the whole entry as it was first read would turn audio_toggle to true again and undo the
    // tutor's mute.
    databaseFake.setValue(`${ENTRY}/audio_toggle`, false);
    await flush();
    expect(databaseFake.value(ENTRY)).toEqual({ audio_toggle: false, video_toggle: false });
    expect(harness.audio.at(-1)).toBe(false);
    expect(callFake.current?.audioMuted).toBe(true);
  });

  it('follows the tutor muting and unmuting; a deleted entry changes nothing', async () => {
    const harness = await joinedSession();
    databaseFake.setValue(`${ENTRY}/audio_toggle`, false);
    await flush();
    expect([harness.audio.at(-1), callFake.current?.audioMuted]).toEqual([false, true]);
    databaseFake.setValue(`${ENTRY}/audio_toggle`, true);
    await flush();
    expect([harness.audio.at(-1), callFake.current?.audioMuted]).toEqual([true, false]);
    // The deletion must not be reported as a switch value, so the number of callbacks is compared,
    // not just the last one.
    const before = harness.audio.length;
    databaseFake.setValue(ENTRY, null);
    await flush();
    expect(harness.audio).toHaveLength(before);
  });

  it('the child toggle writes only the microphone switch, and nothing after a deletion', async () => {
    const synced = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const harness = await joinedSession();
    // The argument is the present state, not the wanted one: true means live, so this call mutes
    // and writes false.
    harness.session.toggleMicrophone(true);
    await flush();
    expect(callFake.current?.audioMuted).toBe(true);
    // The update names a single field, so a change made to the entry's other fields in the
    // meantime survives.
    expect(databaseFake.writes().at(-1)).toEqual({
      kind: 'update',
      path: ENTRY,
      value: { audio_toggle: false },
    });
    expect(synced.mock.calls).toEqual([['Audio Toggle Sync With DB']]);

    databaseFake.setValue(ENTRY, null);
    await flush();
    const writes = databaseFake.writes().length;
    // With the entry gone the toggle still works on the phone: the microphone opens and the
    // callback reports true. An update would bring the deleted entry back with just one field.
    harness.session.toggleMicrophone(false);
    await flush();
    expect(callFake.current?.audioMuted).toBe(false);
    expect(harness.audio.at(-1)).toBe(true);
    expect(databaseFake.writes()).toHaveLength(writes);
    // Nothing was written, so no sync is reported.
    expect(synced).toHaveBeenCalledTimes(1);
    synced.mockRestore();
  });
});

describe('engine events', () => {
  it('lists the tutor once, drops it on leaving with a log, and lists it again on return', async () => {
    const { session } = await joinedSession();
    callFake.emit('UserJoined', 1, 0);
    callFake.emit('UserJoined', 1, 0);
    callFake.emit('UserJoined', 5, 0);
    expect(session.getSnapshot().remoteUsers).toEqual([1, 5]);
    callFake.emit('UserOffline', 1, 0);
    expect(session.getSnapshot().remoteUsers).toEqual([5]);
    callFake.emit('UserJoined', 1, 0);
    // A returning user is added at the end, so [5] becomes [5, 1]; the position in the list
    // carries no meaning.
    expect(session.getSnapshot().remoteUsers).toEqual([5, 1]);
    // The four joins leave no record; only the one departure does.
    expect(logTypes()).toEqual(['peer-leave']);
    expect(logOf(0)).toEqual({ streamId: 1 });
  });

  it('colours only its own reports, counts them, and logs every 6th', async () => {
    const harness = await joinedSession();
    callFake.emit('NetworkQuality', 1, 6, 6);
    // Own reports carry user 0, so the report for user 1 above must be neither coloured nor
    // counted. The twelve own ones are logged at i = 6 and i = 12, and only the last has a
    // downlink of 1. Had the foreign report been counted, the second log would fall on i = 11 and
    // show a downlink of 2.
    for (let i = 1; i <= 12; i += 1) callFake.emit('NetworkQuality', 0, 3, i === 12 ? 1 : 2);
    expect(harness.colours).toHaveLength(12);
    expect(new Set(harness.colours)).toEqual(new Set(['yellow']));
    expect(logTypes()).toEqual(['network-quality', 'network-quality']);
    expect(logOf(1)).toEqual({ downlinkNetworkQuality: 1, uplinkNetworkQuality: 3 });
  });

  it('logs errors with their code and text, publish failures and connection states', async () => {
    await joinedSession();
    callFake.emit('Error', Object.assign(new Error('token expired'), { code: 109 }) as never);
    // A publish without an error is not logged, so the four events give three records.
    callFake.emit('StreamPublished', C, null);
    callFake.emit('StreamPublished', C, { code: 1, message: 'no mic' });
    callFake.emit('ConnectionStateChanged', 4, 2);
    expect(logTypes()).toEqual([
      'agora-error-listner',
      'stream-publish',
      'connection-state-change',
    ]);
    // The error is logged as a plain object, since the message of an Error is not enumerable and
    // would vanish in JSON. The first connection change has no earlier state to name, so prevState
    // is null.
    expect(mockLogs.map((_, i) => logOf(i))).toEqual([
      { code: 109, message: 'token expired' },
      { code: 1, message: 'no mic' },
      { prevState: null, curState: 4 },
    ]);
    expect(JSON.parse(JSON.stringify(mockLogs[0]))).toMatchObject({
      session_id: C,
      log_data: { tags: { log_type: 'error', user_id: ME, session_id: C } },
    });
  });
});

describe('the engine slot', () => {
  it('destroys the engine a session left in it before the next session creates its own', async () => {
    // This session is never left, so its engine stays in the slot that all sessions share and
    // currentEngine reads.
    await makeSession().session.start();
    const engine = currentEngine();
    // Remembers how many calls were made so far, so that only those of the second start are
    // compared.
    const before = callFake.methods().length;
    await makeSession().session.start();
    expect(callFake.methods().slice(before)).toEqual([
      'destroy',
      'create',
      'enableVideo',
      'muteLocalVideoStream',
    ]);
    expect(callFake.liveEngines).toBe(1);
    expect(currentEngine()).not.toBe(engine);
  });
});

describe('leave and reconnect', () => {
  it('leaves the channel, destroys the engine and detaches the entry listener', async () => {
    const { session } = await joinedSession();
    callFake.emit('UserJoined', 1, 0);
    // Counted before the leave as well, so the 0 below shows a detached listener and not one that
    // was never attached.
    expect(databaseFake.activeListenerCount(ENTRY)).toBe(1);
    await expect(session.leaveCall()).resolves.toBe(true);
    expect(callFake.methods().slice(-2)).toEqual(['leaveChannel', 'destroy']);
    expect(session.getSnapshot()).toEqual({ joined: false, remoteUsers: [], isEngineReady: false });
    expect(databaseFake.activeListenerCount(ENTRY)).toBe(0);
    expect([callFake.liveEngines, currentEngine()]).toEqual([0, null]);
  });

  it('still destroys the engine when leaving the channel fails', async () => {
    const { session } = await joinedSession();
    // The refusal does not reach the caller: leaveCall resolves to true all the same, and the
    // engine count shows that the cleanup went on.
    callFake.fail('leaveChannel');
    await expect(session.leaveCall()).resolves.toBe(true);
    expect(callFake.liveEngines).toBe(0);
  });

  it('reconnects by destroying, creating anew and joining again; one entry listener', async () => {
    const { session } = await joinedSession();
    callFake.emit('UserJoined', 1, 0);
    const before = callFake.calls.length;
    // Two presses in a row share one reconnect: both promises resolve to true, while the calls
    // below contain a single destroy and a single create.
    const pressed = [session.reconnect(), session.reconnect()];
    await expect(Promise.all(pressed)).resolves.toEqual([true, true]);
    // joinChannel follows without a new joinCall, so the session has kept what it needs from the
    // first one. Listener calls are filtered out, which leaves their number and place open.
    expect(
      callFake.calls
        .slice(before)
        .filter((c) => c.method !== 'addListener')
        .map((c) => c.method),
    ).toEqual(['destroy', 'create', 'enableVideo', 'muteLocalVideoStream', 'joinChannel']);
    // The users of the destroyed engine are forgotten; the list fills again from the events of the
    // new one.
    expect(session.getSnapshot().remoteUsers).toEqual([]);

    callFake.emit('JoinChannelSuccess', C, 4, 0);
    callFake.emit('UserJoined', 1, 0);
    await flush();
    expect(session.getSnapshot().remoteUsers).toEqual([1]);
    expect(databaseFake.activeListenerCount(ENTRY)).toBe(1);
    expect(callFake.liveEngines).toBe(1);
  });

  it.each([
    [
      'during creation',
      async (h: Harness) => {
        // hold keeps the creation pending until release is called, which opens the gap the leave
        // falls into.
        const release = callFake.hold('create');
        // Not awaited, because it cannot finish before the release and the case would hang.
        void h.session.start();
        return release;
      },
    ],
    [
      'during a reconnect',
      async (h: Harness) => {
        await h.session.start();
        await h.session.joinCall({ peerIds: PEERS });
        const release = callFake.hold('create');
        void h.session.reconnect();
        // Lets the reconnect run as far as the held creation before the leave comes.
        await flush();
        return release;
      },
    ],
  ])('a leave %s leaves no engine behind and joins nothing more', async (_, begin) => {
    const harness = makeSession();
    const joins = () => callFake.methods().filter((m) => m === 'joinChannel').length;
    const release = await begin(harness);
    // The reconnect row has already joined once and the creation row not at all, so later joins
    // are measured against this count and not against 0.
    const joined = joins();
    await harness.session.leaveCall();
    // leaveCall has resolved while the creation was still held, so the engine arrives only now. It
    // has to be destroyed at once, without filling the slot, setting the ready flag or joining.
    release();
    await flush();
    expect(callFake.liveEngines).toBe(0);
    expect(currentEngine()).toBeNull();
    expect(joins()).toBe(joined);
    expect(harness.session.getSnapshot().isEngineReady).toBe(false);
  });
});
