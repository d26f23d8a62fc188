/*
 * Steers a user's plan, trial state and latest class through the control routes and checks the
 * effect through the routes the app itself calls. Refused changes are checked by comparing the
 * user's details before and after.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_UID } from '../seed.mjs';
import { call, get, post, withStandIn } from './testing.mjs';

const origins = withStandIn();
const me = { user_id: SEED_UID };
const patchUser = (uid, body) => call(origins.main, 'PATCH', `__control/users/${uid}`, { body });
/**
 * Reads the details of SEED_UID whichever user a test patches, so the row with an unknown uid
 * checks that the seeded user is left alone.
 */
const details = async () =>
  (await get(origins.main, 'mobile_app/v1/getUserDetails', { ...me, phone: '+919876543210' })).json
    .data;

describe('home controls', () => {
  it("sets a user's plan and trial state as the details answer shows them", async () => {
    assert.equal(
      (await patchUser(SEED_UID, { user_plan: 'Trial', user_type: { type: '4' } })).status,
      200,
    );
    const user = await details();
    assert.equal(user.user_plan, 'Trial');
    assert.deepEqual(user.user_type, { type: '4' });
    // The name was not in the patch, so finding it unchanged shows that the change is merged into
    // the user and does not replace it.
    assert.equal(user.child_name, 'Aarav Sharma');
  });

  for (const [name, uid, body, status] of [
    ['an unknown user', 'tvl-nobody', { user_plan: 'Free' }, 404],
    ['a plan outside the three', SEED_UID, { user_plan: 'Gold' }, 400],
    ['a trial record without a type', SEED_UID, { user_type: {} }, 400],
    ['another field', SEED_UID, { email: 'x@example.com' }, 400],
  ]) {
    it(`refuses ${name} and changes nothing`, async () => {
      const before = await details();
      assert.equal((await patchUser(uid, body)).status, status);
      assert.deepEqual(await details(), before);
    });
  }

  it('replaces the latest class until a reset', async () => {
    const latest = { id: 'X-9', lesson_name: 'Picture talk', image_url: 'http://127.0.0.1/a.png' };
    // The record is stored as sent and comes back whole under session_data, with no fields added,
    // which the deepEqual below relies on.
    await call(origins.main, 'PUT', '__control/latestClass', { body: latest });
    const answer = (await post(origins.main, 'mobile_app/v1/getLatestClass', me)).json;
    assert.deepEqual(answer.session_data, latest);
    await post(origins.main, '__control/reset');
    assert.equal(
      (await post(origins.main, 'mobile_app/v1/getLatestClass', me)).json.session_data.id,
      'TVL-CLS-1001',
    );
  });
});
