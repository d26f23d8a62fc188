// The free trial's slot tables and bookings through the running stand-in.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { get, post, withStandIn } from './standIn/testing.mjs';
import { RESCHEDULED_UID, TRIAL_SUBJECTS } from './trialSlots.mjs';

const origins = withStandIn();
const fresh = { user_id: 'tvl-user-919000000077' };

/**
 * Passing a subject selects that subject's table; one without its own would get the general table.
 */
const slotsOf = async (subject) =>
  (await get(origins.main, 'website/v1/getSlotDetailsNew', { grade: '6', subject })).json;

describe('free trial slots', () => {
  it('answers each subject with its own table, with an empty day and a time both free and taken', async () => {
    const [speaking, reading] = [
      await slotsOf(TRIAL_SUBJECTS[0]),
      await slotsOf(TRIAL_SUBJECTS[1]),
    ];
    // Speaking lists three days and reading only the second of them, so equal keys would mean the
    // subject was ignored.
    assert.notDeepEqual(Object.keys(speaking.slots), Object.keys(reading.slots));
    // Keys keep the order in which the table was built, so first and third are the earliest and
    // latest day labels.
    const [first, , third] = Object.keys(speaking.slots);
    assert.ok(speaking.slots[first].includes('05:00 PM'));
    assert.ok(speaking.filled_slots[first].includes('05:00 PM'));
    assert.deepEqual([speaking.slots[third], speaking.filled_slots[third]], [[], []]);
  });

  it('books a free time of the chosen subject once, keeps the plan, and refuses a time also taken', async () => {
    const speaking = await slotsOf(TRIAL_SUBJECTS[0]);
    const [day] = Object.keys(speaking.slots);
    const book = (slot) =>
      post(origins.main, 'website/v1/bookSlotNew', {
        ...fresh,
        date: day,
        slot,
        subject: TRIAL_SUBJECTS[0],
        grade: '6',
        reschedule: false,
      });

    // 05:00 PM is listed both free and filled, and takeSlot refuses a time found in the filled
    // list even when it is also free.
    const taken = await book('05:00 PM');
    assert.deepEqual([taken.status, taken.json.error], [403, 'This slot is no longer available']);
    assert.equal((await book('10:00 AM')).json.success, true);
    // The booking above moved 10:00 AM from free to filled, so the same request now fails.
    assert.equal((await book('10:00 AM')).status, 403);

    const after = await slotsOf(TRIAL_SUBJECTS[0]);
    assert.ok(!after.slots[day].includes('10:00 AM'));
    assert.ok(after.filled_slots[day].includes('10:00 AM'));
    // Index 1 is the second day, the only one in the reading table; it must still be there after a
    // speaking booking.
    assert.ok((await slotsOf(TRIAL_SUBJECTS[1])).slots[Object.keys(after.slots)[1]]);

    const user = (await get(origins.main, 'mobile_app/v1/getUserDetails', fresh)).json.data;
    assert.deepEqual([user.user_plan, user.user_type], ['Free', { type: 3 }]);
  });

  it('knows the parent who missed the trial class at first sight', async () => {
    // Nothing was saved for this user beforehand, so type 5, the class and the plan must come from
    // rescheduledUser.
    const user = (
      await get(origins.main, 'mobile_app/v1/getUserDetails', {
        user_id: RESCHEDULED_UID,
        phone: '+91 9876500005',
      })
    ).json.data;
    assert.deepEqual([user.user_type, user.class, user.user_plan], [{ type: 5 }, '7', 'Free']);
  });
});
