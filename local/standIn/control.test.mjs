/*
 * Checks over HTTP that a reset undoes writes to both the user records and the lesson state, and
 * that the remote configuration is served as texts and can be rewritten. The tests write through
 * the app's routes or the control routes and read the outcome through __control/state,
 * __control/lesson and __local/config.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_UID } from '../seed.mjs';
import { call, get, post, withStandIn } from './testing.mjs';

const origins = withStandIn();
const me = { user_id: SEED_UID };

describe('control surface', () => {
  it('a reset brings back the seed and drops what was written', async () => {
    await post(origins.main, 'mobile_app/v1/saveUserDetails', {
      ...me,
      grade: '8th',
      board: 'IB',
      name: 'Changed',
      email: 'changed@example.com',
      child_name: 'Changed',
    });
    await get(origins.main, 'mobile_app/v1/getUserDetails', { user_id: 'tvl-user-919000000004' });
    // The slide is kept by lessonDb.mjs and not in ctx.state, so the null read at the end shows
    // that the reset reaches that store too.
    await post(origins.main, `__control/lesson/TVL-CLS-1001/slide`, { index: 3 });
    await post(origins.main, '__control/reset');

    const { users } = (await get(origins.main, '__control/state')).json;
    assert.deepEqual(Object.keys(users), [SEED_UID]);
    assert.equal(users[SEED_UID].parent_name, 'Priya Sharma');
    assert.equal((await get(origins.main, '__control/lesson/TVL-CLS-1001')).json, null);
  });
});

describe('remote configuration', () => {
  it('serves the four keys as texts; plans parse to a list of plan records', async () => {
    const config = (await get(origins.main, '__local/config')).json;
    assert.deepEqual(Object.keys(config).sort(), [
      'curriculam',
      'curriculam_plans',
      'curriculam_plans_new',
      'curriculum_english',
    ]);
    const plans = JSON.parse(config.curriculam_plans_new);
    assert.equal(plans[0].id, 1);
    for (const plan of plans) assert.deepEqual(typeof plan.price, 'number');
    assert.match(
      JSON.parse(config.curriculum_english)['6'],
      /^http:\/\/127\.0\.0\.1:\d+\/docs\/.+\.pdf$/,
    );
  });

  it('takes new values from the control surface', async () => {
    // One list and one text cover both branches of the handler: the list is stored as JSON, the
    // text exactly as sent.
    await call(origins.main, 'PUT', '__control/config', {
      body: { curriculam_plans_new: [{ id: 9 }], curriculam: 'not json' },
    });
    const config = (await get(origins.main, '__local/config')).json;
    assert.equal(config.curriculam_plans_new, '[{"id":9}]');
    assert.equal(config.curriculam, 'not json');
  });
});
