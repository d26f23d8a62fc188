import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_UID } from '../seed.mjs';
import { call, get, post, stream, withStandIn } from './testing.mjs';
import { tokenFor } from './tokens.mjs';

const origins = withStandIn();
// The database takes the ID token in the query, as its REST interface does.
const AUTH = `auth=${encodeURIComponent(tokenFor(SEED_UID))}`;

describe('lesson state and the tutor side', () => {
  const C = 'TVL-CLS-1001';

  it('streams the current card as the tutor moves it', async () => {
    const s = stream(
      `${origins.main}/__local/db/listen?path=${C}/current_slide&event=value&${AUTH}`,
    );
    try {
      // Waits for the first event, the null of a card not yet set, before the tutor moves. Without
      // the wait a slide could be set before the stream has subscribed, and the null would be
      // missing.
      await s.until(1);
      await post(origins.main, `__control/lesson/${C}/slide`, { index: 2 });
      // Repeats the value 2, which must bring no event: three posts and the opening null give
      // three events, not four.
      await post(origins.main, `__control/lesson/${C}/slide`, { index: 2 });
      await post(origins.main, `__control/lesson/${C}/slide`, { index: 3 });
      assert.deepEqual(
        (await s.until(3)).map((e) => e.value),
        [null, 2, 3],
      );
    } finally {
      // Closes in finally so that a failed assertion does not leave the connection open.
      s.close();
    }
  });

  it('delivers chat messages from the start value on, oldest first', async () => {
    // Times are 1000, 3000 and 2000 for keys a, b and c. A start of 2000 drops a and keeps c,
    // whose time equals the bound; sorting by time then gives c before b, which neither the key
    // order nor the order of writing would.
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
      `${origins.main}/__local/db/listen?path=${C}/Messages&event=child_added&orderBy=time&startAt=2000&${AUTH}`,
    );
    try {
      await s.until(2);
      // Sent without a time, so the tutor route uses Date.now(), far above 2000, and the message
      // passes the start value and comes last. The missing userId is filled with the tutor's, as
      // checked below.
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
    // The new value sits under a value key, which is where the route reads it from. The extra
    // field is there to show that muting merges into the entry instead of replacing it.
    await call(origins.main, 'PUT', `__local/db/value?path=${entry}&${AUTH}`, {
      body: { value: { audio_toggle: true, video_toggle: false, extra: 'x' } },
    });
    // An empty body makes the tutor route fall back to SEED_UID, the owner of the entry written
    // above.
    await post(origins.main, `__control/lesson/${C}/mute`, {});
    const read = await get(origins.main, `__local/db/value?${AUTH}`, { path: entry });
    assert.deepEqual(read.json.value, {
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
    const value = `__local/db/value?${AUTH}`;
    assert.equal((await get(origins.main, value, { path: 'a/b.c' })).status, 400);
    assert.equal((await get(origins.main, value, { path: '__proto__/x' })).status, 400);
    // The stream route checks the path before it starts the event stream, so the refusal can still
    // be an ordinary JSON answer with status 400.
    const listen = await get(origins.main, `__local/db/listen?${AUTH}`, {
      path: `${C}/a#b`,
      event: 'value',
    });
    assert.deepEqual([listen.status, listen.json?.success], [400, false]);
  });
});

describe('the database rules', () => {
  const C = 'TVL-CLS-1001';
  const own = `${C}/Audio_video_toggle/${SEED_UID}`;
  // Leaves auth out of the address when there is no token, and sends no body when the value is
  // undefined, as for GET and DELETE.
  const request = (method, path, token, value) =>
    call(origins.main, method, `__local/db/value?${token ? `auth=${token}` : ''}`, {
      query: { path },
      body: value === undefined ? undefined : { value },
    });

  it('refuses reads and streams without a valid token', async () => {
    for (const token of [undefined, `${tokenFor(SEED_UID)}x`]) {
      assert.equal((await request('GET', C, token)).status, 401);
      const listen = await get(origins.main, '__local/db/listen', {
        path: C,
        ...(token ? { auth: token } : {}),
      });
      assert.equal(listen.status, 401);
    }
  });

  it('lets a student write its own switch entry and nothing else of the lesson', async () => {
    const token = tokenFor(SEED_UID);
    // The rows run in order on one lesson: PUT sets both switches to false, then PATCH turns
    // audio_toggle alone to true. Patching the parent node gets 403 even though it holds just the
    // student's own entry, because the path itself must end up at that entry.
    const writes = [
      ['PUT', own, { audio_toggle: false, video_toggle: false }, 200],
      ['PATCH', own, { audio_toggle: true }, 200],
      ['PUT', `${C}/Audio_video_toggle/tvl-user-919000000002`, { audio_toggle: false }, 403],
      ['PATCH', `${C}/Audio_video_toggle`, { [SEED_UID]: { audio_toggle: true } }, 403],
      ['PUT', `${C}/current_slide`, 3, 403],
      ['PUT', `${C}/Messages/m-1`, { message: 'I am the tutor', userId: 'tvl-tutor-0001' }, 403],
      ['DELETE', C, undefined, 403],
    ];
    for (const [method, path, value, status] of writes) {
      assert.equal((await request(method, path, token, value)).status, status, `${method} ${path}`);
    }
    // A missing token gives 401 even for the student's own entry, since the token is checked
    // before the path.
    assert.equal((await request('PUT', own, undefined, { audio_toggle: true })).status, 401);
    // The lesson holds the two allowed writes and nothing else. The refused PUT without a token
    // would have dropped video_toggle, so its presence shows that the write was not applied.
    assert.deepEqual((await get(origins.main, `__control/lesson/${C}`)).json, {
      Audio_video_toggle: { [SEED_UID]: { audio_toggle: true, video_toggle: false } },
    });
  });
});
