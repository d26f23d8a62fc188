/*
 * Checks which offer each plan leads to and which trial records count as missed.
 */
import { isMissedTrial, planOffer } from './planOffer';

describe('planOffer', () => {
  // A missed class matters only on the Trial plan, where it turns 'subscribe' into 'trial'. A
  // missing plan or user is treated like Free.
  it.each([
    [{ user_plan: 'Free' }, false, 'trial'],
    [{}, false, 'trial'],
    [null, false, 'trial'],
    [{ user_plan: 'Trial' }, true, 'trial'],
    [{ user_plan: 'Trial' }, false, 'subscribe'],
    [{ user_plan: 'Regular' }, true, null],
    [{ user_plan: 'Regular' }, false, null],
  ])('%j with a missed class %s is offered %s', (user, missed, offer) => {
    expect(planOffer(user, missed)).toBe(offer);
  });

  // The bare text '5' is not a record with a type, so it does not count, while { type: '5' } does.
  it.each([
    [{ type: 5 }, true],
    [{ type: '5' }, true],
    [{ type: 4 }, false],
    [null, false],
    [undefined, false],
    ['5', false],
  ])('a trial record %j is missed: %s', (userType, missed) => {
    expect(isMissedTrial(userType)).toBe(missed);
  });
});
