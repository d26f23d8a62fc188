/*
 * Covers the class timeline: the odd records it is seeded with, and the control that replaces it
 * whole. Each test writes through the control route and reads through the route the app uses, so
 * both have to agree on the stored state. The reset before each test puts the seed back, so
 * replaced timelines don't leak into the next test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_UID } from '../seed.mjs';
import { call, post, withStandIn } from './testing.mjs';

const origins = withStandIn();
const timeline = async () =>
  (await post(origins.main, 'mobile_app/v1/getScheduledClasses', { user_id: SEED_UID })).json;
const putSchedule = (body) => call(origins.main, 'PUT', '__control/schedule', { body });

describe('timeline stand-in', () => {
  it('seeds a bitmap class, a class with only a course and one without a time', async () => {
    const { class_data: classes } = await timeline();
    const byId = Object.fromEntries(classes.map((c) => [c.id, c]));
    assert.match(byId['TVL-CLS-1003'].image_url, /\/media\/class-TVL-CLS-1003\.png$/);
    // Comparing the full key list proves the absence of a lesson name, subject, status and
    // picture; sorting makes key order irrelevant.
    assert.deepEqual(Object.keys(byId['TVL-CLS-1004']).sort(), [
      'course',
      'id',
      'start_date',
      'timing',
    ]);
    assert.equal(byId['TVL-CLS-1005'].timing, undefined);
    // A class without a time still has a day, the same one as the bitmap class.
    assert.equal(byId['TVL-CLS-1005'].start_date, byId['TVL-CLS-1003'].start_date);
  });

  it('replaces the timeline by n class days, one a day from today', async () => {
    for (const days of [0, 7, 16]) {
      assert.equal((await putSchedule({ days })).status, 200);
      const { session_data: classes, class_data: others } = await timeline();
      assert.equal(classes.length, days);
      assert.deepEqual(others, []);
      // As many different dates as classes means that no two share a day; with 0 days both sides
      // are 0.
      assert.equal(new Set(classes.map((c) => c.start_date)).size, days);
    }
  });

  it('replaces the timeline by the lists given, and a reset brings the seed back', async () => {
    const lesson = { id: 'X-1', lesson_name: 'Given', start_date: '2027-03-07' };
    // Only one list is sent, and the one left out becomes empty instead of keeping its seeded
    // classes.
    await putSchedule({ class_data: [lesson] });
    assert.deepEqual(await timeline(), { session_data: [], class_data: [lesson] });
    await post(origins.main, '__control/reset');
    assert.ok((await timeline()).session_data.length > 0);
  });

  // The day counts fail in turn for being a fraction, below 0 and above the limit of 60.
  for (const [name, body] of [
    ['a day count that is not whole', { days: 2.5 }],
    ['a negative day count', { days: -1 }],
    ['a day count too large', { days: 1000 }],
    ['a list that is not a list', { session_data: { id: 1 } }],
  ]) {
    it(`refuses ${name} and keeps the timeline`, async () => {
      const before = await timeline();
      assert.equal((await putSchedule(body)).status, 400);
      // The control checks the body before it assigns the new timeline, so a refusal must leave
      // the old one whole.
      assert.deepEqual(await timeline(), before);
    });
  }

  it('refuses a body that is not a record', async () => {
    // The text is valid JSON but a list. It is sent raw, and since the helper sets the JSON
    // content type just for `body`, the header is given here.
    const answer = await call(origins.main, 'PUT', '__control/schedule', {
      rawBody: '[1, 2]',
      headers: { 'Content-Type': 'application/json' },
    });
    assert.equal(answer.status, 400);
  });
});
