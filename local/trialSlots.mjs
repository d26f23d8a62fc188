// The free trial's slot tables, one per subject, so that an answer for one subject can never be
// mistaken for another's. Among them: a time that is listed free and taken at once (the service
// refuses it), and a day with no times at all.

// Keyed by labels that come back in requests: no prototype to reach.
const table = (entries) => Object.assign(Object.create(null), Object.fromEntries(entries));

export const TRIAL_SUBJECTS = ['English - Public Speaking', 'English - Reading & Writing'];

/** A parent who missed the booked trial class (first seen at sign-in): books with `reschedule` true. */
export const RESCHEDULED_PHONE = '+919876500005';
export const RESCHEDULED_UID = 'tvl-user-919876500005';

export function rescheduledUser() {
  return {
    id: RESCHEDULED_UID,
    phone: '+91 9876500005',
    user_plan: 'Free',
    user_type: { type: 5 },
    user_name: 'Neha Iyer',
    parent_name: 'Neha Iyer',
    child_name: 'Kavya Iyer',
    email: 'neha.iyer@example.com',
    grade: '7',
    class: '7',
    board: 'ICSE',
  };
}

/** Subject to its slot answer, over the three day labels given. */
export function trialSlotTables([first, second, third]) {
  return table([
    [
      TRIAL_SUBJECTS[0],
      {
        success: true,
        slots: table([
          [first, ['10:00 AM', '11:00 AM', '05:00 PM']],
          [second, ['04:00 PM']],
          [third, []],
        ]),
        filled_slots: table([
          [first, ['05:00 PM', '06:00 PM']],
          [third, []],
        ]),
      },
    ],
    [
      TRIAL_SUBJECTS[1],
      {
        success: true,
        slots: table([[second, ['09:00 AM', '03:00 PM']]]),
        filled_slots: table([[second, ['12:00 PM']]]),
      },
    ],
  ]);
}

/** The slot answer for `subject`; other subjects share the general table. */
export function slotTableFor(state, subject) {
  return (typeof subject === 'string' && state.slotsBySubject?.[subject]) || state.slots;
}

/** Takes `slot` on `date` from the subject's table; the refusal text when it cannot. */
export function takeSlot(state, { subject, date, slot }) {
  const answer = slotTableFor(state, subject);
  const free = answer.slots[date];
  const taken = answer.filled_slots[date] ?? [];
  if (!Array.isArray(free) || !free.includes(slot) || taken.includes(slot)) {
    return 'This slot is no longer available';
  }
  answer.slots[date] = free.filter((t) => t !== slot);
  answer.filled_slots[date] = [...taken, slot];
  return null;
}
