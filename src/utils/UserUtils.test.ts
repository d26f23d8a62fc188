/*
 * Checks how a user record is read: how complete it is, which plan it holds, what the payment form
 * is filled with, which trial stage it is at and what the user is offered. The functions take
 * unknown or missing fields, so the tables mix good records with null, undefined and values of the
 * wrong type. The plan tables matter together, since planOffer builds on the same free and trial
 * checks.
 */
import {
  ConvertPhoneToNumber,
  GetRazorpayUserObject,
  GetUserDetailsStatus,
  IsFreeTypeUser,
  IsRegularUser,
  IsTrialTypeUser,
  IsTrialUser,
  isMissedTrial,
  planOffer,
  trialStage,
  type UserRecordFields,
} from './UserUtils';

/**
 * Has a grade but no class. The rows below spread it first and then override one field, so each
 * shows the effect of that field alone.
 */
const complete: UserRecordFields = {
  parent_name: 'Asha Rao',
  child_name: 'Kiran',
  grade: '6th',
  board: 'CBSE',
  email: 'asha@example.com',
};

describe('GetUserDetailsStatus', () => {
  // Phone and plan are not among the fields counted, so a record with only those is still
  // NO_DETAIL. Grade and class stand in for each other: either one is enough. The number 6 counts
  // as filled because its text is not empty.
  it.each<[string, UserRecordFields | null | undefined, string]>([
    ['a missing record', undefined, 'NO_DETAIL'],
    ['a null record', null, 'NO_DETAIL'],
    ['only id, phone and plan', { phone: '+91 9876543210', user_plan: 'Free' }, 'NO_DETAIL'],
    ['empty and null fields', { parent_name: '', email: null, board: '' }, 'NO_DETAIL'],
    ['only class and board', { class: '7', board: 'ICSE' }, 'SOME_DETAIL'],
    ['everything with grade', complete, 'ALL_DETAIL'],
    [
      'everything with class in place of grade',
      { ...complete, grade: undefined, class: '8' },
      'ALL_DETAIL',
    ],
    ['everything but the e-mail', { ...complete, email: '' }, 'SOME_DETAIL'],
    ['everything but grade and class', { ...complete, grade: null }, 'SOME_DETAIL'],
    ['a numeric grade', { ...complete, grade: 6 }, 'ALL_DETAIL'],
  ])('%s gives %s', (_, user, expected) => {
    expect(GetUserDetailsStatus(user)).toBe(expected);
  });
});

describe('plan tests', () => {
  // Plan names match by exact spelling, so "trial" and "FREE" fail all four checks. A null or
  // absent plan means free, but an empty text does not.
  it.each<[string, UserRecordFields | null | undefined, boolean, boolean, boolean, boolean]>([
    // description, record, IsFreeTypeUser, IsTrialTypeUser, IsTrialUser, IsRegularUser
    ['"Free"', { user_plan: 'Free' }, true, false, true, false],
    ['no plan', {}, true, false, true, false],
    ['a null plan', { user_plan: null }, true, false, true, false],
    ['a missing record', undefined, true, false, true, false],
    ['"Trial"', { user_plan: 'Trial' }, false, true, true, false],
    ['"Regular"', { user_plan: 'Regular' }, false, false, false, true],
    ['"trial" in small letters', { user_plan: 'trial' }, false, false, false, false],
    ['"FREE"', { user_plan: 'FREE' }, false, false, false, false],
    ['an empty plan', { user_plan: '' }, false, false, false, false],
  ])('%s', (_, user, free, trialType, trial, regular) => {
    expect(IsFreeTypeUser(user)).toBe(free);
    expect(IsTrialTypeUser(user)).toBe(trialType);
    expect(IsTrialUser(user)).toBe(trial);
    expect(IsRegularUser(user)).toBe(regular);
  });
});

describe('payment forms of the user', () => {
  it('prefills the gateway with the e-mail, the phone without its blank and the name', () => {
    // The name comes from user_name, not from parent_name or child_name.
    expect(
      GetRazorpayUserObject({
        email: 'asha@example.com',
        phone: '+91 9876543210',
        user_name: 'Asha',
      }),
    ).toEqual({ email: 'asha@example.com', contact: '+919876543210', name: 'Asha' });
  });

  it('prefills nothing for a missing record', () => {
    // The contact falls back to an empty text, while the other two stay undefined.
    expect(GetRazorpayUserObject(undefined)).toEqual({
      email: undefined,
      contact: '',
      name: undefined,
    });
  });

  // The prefix is removed only together with its blank, so "+919876543210" comes back unchanged.
  it.each([
    ['+91 9876543210', '9876543210'],
    ['9876543210', '9876543210'],
    ['+919876543210', '+919876543210'],
    ['+91 +91 9876543210', '+91 9876543210'], // only the first is removed
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('ConvertPhoneToNumber(%p) is %p', (phone, expected) => {
    expect(ConvertPhoneToNumber(phone)).toBe(expected);
  });
});

describe('the trial-class stage', () => {
  // The type is compared as a whole number, so 45 is neither 4 nor 5. The last two rows fail
  // earlier: a bare "5" and a list are not records, so no type is read from them.
  it.each([
    [{ type: 4 }, 4],
    [{ type: '5' }, 5],
    [{ type: ' 5' }, 5],
    [{ type: ' 4 ' }, 4],
    [{ type: 3 }, null],
    [{ type: 45 }, null],
    [{ type: '' }, null],
    [{ type: true }, null],
    [{ type: null }, null],
    [{}, null],
    [null, null],
    [undefined, null],
    ['5', null],
    [[5], null],
  ])('reads the trial record %j as stage %j', (userType, stage) => {
    expect(trialStage(userType)).toBe(stage);
    // Derived from the same column: stage 4 and null must both count as not missed.
    expect(isMissedTrial(userType)).toBe(stage === 5);
  });
});

describe('planOffer', () => {
  // The missed class changes the offer for the "Trial" plan only: true gives "trial", false gives
  // "subscribe". An unknown plan such as "Gold" is offered nothing, the same as "Regular".
  it.each([
    [{ user_plan: 'Free' }, false, 'trial'],
    [{}, false, 'trial'],
    [null, false, 'trial'],
    [{ user_plan: 'Trial' }, true, 'trial'],
    [{ user_plan: 'Trial' }, false, 'subscribe'],
    [{ user_plan: 'Regular' }, true, null],
    [{ user_plan: 'Regular' }, false, null],
    [{ user_plan: 'Gold' }, true, null],
  ])('%j with a missed class %s is offered %s', (user, missed, offer) => {
    expect(planOffer(user, missed)).toBe(offer);
  });
});
