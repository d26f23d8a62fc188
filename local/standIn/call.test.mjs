/*
 * Drives the lesson call and the permission prompt over HTTP, playing both sides: the app's side
 * through `__local/` paths and the tester's through `__control/`. A call test creates an engine,
 * lets it join a channel, then checks the events it receives, the channel's description or the
 * status of a refusal. The tests share one set of origins, yet each expects default settings at
 * its start: the single live engine in the second test, for one, leaves no room for the first
 * test's engine.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { get, post, stream, withStandIn } from './testing.mjs';

const origins = withStandIn();
/**
 * Serves both as the channel an engine joins and as the class in control paths; that shared name
 * is how the two sides meet.
 */
const C = 'TVL-CLS-1001';

async function engine() {
  const { json } = await post(origins.main, '__local/call/engines', { appId: 'x' });
  return json.id;
}

describe('call stand-in', () => {
  it('queues events until the engine listens, then streams them', async () => {
    // Timed quality reports could slip in among the four expected events. With the automatic tutor
    // off, UserJoined has to come from the control request below.
    await post(origins.main, '__control/call/settings', { qualityEveryMs: 0, autoTutor: false });
    const id = await engine();
    await post(origins.main, `__local/call/engines/${id}/join`, { channel: C, uid: 2 });
    // The engine has joined before anyone listens, so the first two events can only come from its
    // queue.
    const s = stream(`${origins.main}/__local/call/engines/${id}/events`);
    try {
      await post(origins.main, `__control/call/${C}/tutor`, { action: 'join' });
      await post(origins.main, `__control/call/${C}/connection`, { state: 4, reason: 2 });
      assert.deepEqual(
        (await s.until(4)).map((e) => [e.name, ...e.args]),
        [
          ['ConnectionStateChanged', 3, 0],
          ['JoinChannelSuccess', C, 2, 0],
          ['UserJoined', 1, 0],
          ['ConnectionStateChanged', 4, 2],
        ],
      );
    } finally {
      s.close();
    }
  });

  it('describes the channel; a reset destroys every engine', async () => {
    const id = await engine();
    await post(origins.main, `__local/call/engines/${id}/join`, { channel: C, uid: 3 });
    await post(origins.main, `__local/call/engines/${id}/mute`, { kind: 'audio', muted: true });
    assert.deepEqual((await get(origins.main, `__control/call/${C}`)).json, {
      tutor: true,
      members: [1, 3],
      childMuted: true,
      childCameraMuted: false,
      liveEngines: 1,
    });
    // The reset drops the engine itself, not just its membership, so even leaving answers 404
    // afterwards.
    await post(origins.main, '__control/reset');
    assert.equal((await get(origins.main, `__control/call/${C}`)).json.liveEngines, 0);
    assert.equal((await post(origins.main, `__local/call/engines/${id}/leave`)).status, 404);
  });

  it('refuses creation on command, a second join and unknown actions', async () => {
    // One refusal is ordered and the first request uses it up, so the next creation succeeds.
    await post(origins.main, '__control/call/settings', { refuseCreate: 1 });
    assert.equal((await post(origins.main, '__local/call/engines')).status, 503);
    const id = await engine();
    const join = { channel: C, uid: 2 };
    assert.equal((await post(origins.main, `__local/call/engines/${id}/join`, join)).status, 200);
    assert.equal((await post(origins.main, `__local/call/engines/${id}/join`, join)).status, 409);
    assert.equal((await post(origins.main, `__local/call/engines/${id}/fly`)).status, 404);
    // The action `tutor` exists but its value is wrong, hence 400, where an unknown action gives
    // 404.
    assert.equal(
      (await post(origins.main, `__control/call/${C}/tutor`, { action: 'x' })).status,
      400,
    );
  });
});

describe('permission prompt stand-in', () => {
  const MIC = 'android.permission.RECORD_AUDIO';

  it('grants until told otherwise, and can fail', async () => {
    const ask = () => post(origins.main, '__local/permissions', { permissions: [MIC] });
    assert.deepEqual((await ask()).json, { [MIC]: 'granted' });
    await post(origins.main, '__control/permissions', { answers: { [MIC]: 'never_ask_again' } });
    assert.deepEqual((await ask()).json, { [MIC]: 'never_ask_again' });
    await post(origins.main, '__control/permissions', { fail: true });
    assert.equal((await ask()).status, 500);
    // The reply to an empty settings body serves to read the prompt counter. Three requests were
    // made before the first reading and one failed, which leaves 2; after the reset a single
    // request gives 1.
    const answered = async () => (await post(origins.main, '__control/permissions', {})).json;
    // A failed prompt was not answered.
    assert.equal((await answered()).prompts, 2);
    await post(origins.main, '__control/reset');
    assert.deepEqual((await ask()).json, { [MIC]: 'granted' });
    assert.equal((await answered()).prompts, 1);
  });
});
