import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_UID } from '../seed.mjs';
import { call, get, post, stream, withStandIn } from './testing.mjs';

const origins = withStandIn();

describe('lesson state and the tutor side', () => {
  const C = 'TVL-CLS-1001';

  it('streams the current card as the tutor moves it', async () => {
    const s = stream(`${origins.main}/__local/db/listen?path=${C}/current_slide&event=value`);
    try {
      await s.until(1);
      await post(origins.main, `__control/lesson/${C}/slide`, { index: 2 });
      await post(origins.main, `__control/lesson/${C}/slide`, { index: 2 });
      await post(origins.main, `__control/lesson/${C}/slide`, { index: 3 });
      assert.deepEqual(
        (await s.until(3)).map((e) => e.value),
        [null, 2, 3],
      );
    } finally {
      s.close();
    }
  });

  it('delivers chat messages from the start value on, oldest first', async () => {
    await post(origins.main, `__control/lesson/${C}/message`, {
      message: 'old',
      time: 1000,
      key: 'a',
    });
    await post(origins.main, `__control/lesson/${C}/message`, {
      message: 'late',
      time: 3000,
      key: 'b',
    });
    await post(origins.main, `__control/lesson/${C}/message`, {
      message: 'early',
      time: 2000,
      key: 'c',
    });
    const s = stream(
      `${origins.main}/__local/db/listen?path=${C}/Messages&event=child_added&orderBy=time&startAt=2000`,
    );
    try {
      await s.until(2);
      await post(origins.main, `__control/lesson/${C}/message`, { message: 'new', key: 'd' });
      const events = await s.until(3);
      assert.deepEqual(
        events.map((e) => e.value.message),
        ['early', 'late', 'new'],
      );
      assert.equal(events[2].value.userId, 'tvl-tutor-0001');
    } finally {
      s.close();
    }
  });

  it('mutes and unmutes a student without touching the rest of the entry, and ends the class', async () => {
    const entry = `${C}/Audio_video_toggle/${SEED_UID}`;
    await call(origins.main, 'PUT', `__local/db/value?path=${entry}`, {
      body: { value: { audio_toggle: true, video_toggle: false, extra: 'x' } },
    });
    await post(origins.main, `__control/lesson/${C}/mute`, {});
    assert.deepEqual((await get(origins.main, '__local/db/value', { path: entry })).json.value, {
      audio_toggle: false,
      video_toggle: false,
      extra: 'x',
    });
    await post(origins.main, `__control/lesson/${C}/unmute`, {});
    await post(origins.main, `__control/lesson/${C}/end`, {});
    const node = (await get(origins.main, `__control/lesson/${C}`)).json;
    assert.equal(node.Audio_video_toggle[SEED_UID].audio_toggle, true);
    assert.equal(node.has_session_ended, 1);
  });

  it('refuses paths with keys the database does not allow', async () => {
    assert.equal((await get(origins.main, '__local/db/value', { path: 'a/b.c' })).status, 400);
    assert.equal(
      (await get(origins.main, '__local/db/value', { path: '__proto__/x' })).status,
      400,
    );
    const listen = await get(origins.main, '__local/db/listen', {
      path: `${C}/a#b`,
      event: 'value',
    });
    assert.deepEqual([listen.status, listen.json?.success], [400, false]);
  });
});
