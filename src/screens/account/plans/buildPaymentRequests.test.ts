/*
 * Pins down the texts shown or sent at checkout and the three request bodies built from a user and
 * the chosen plan. The shared user and params are varied by spreading, so each case changes only
 * the field it is about.
 */
import type { UserDetails } from '@/api/types';

import type { CheckoutParams } from '@/navigation/RouteParams';

import {
  buildPaymentRequests,
  checkoutPrice,
  planTexts,
  validityText,
} from './buildPaymentRequests';

/**
 * Class and grade differ deliberately in value, so a test can tell which of the two was used.
 */
const user: UserDetails = {
  phone: '+91 9876543210',
  parent_name: 'Asha Rao',
  email: 'asha@example.com',
  class: '7',
  grade: '6th',
  board: 'ICSE',
};

const params: CheckoutParams = {
  plan: { plan: 'Annual', days: 90, prices: { '8': { price: 1234567 }, '16': { price: 999 } } },
  planId: 8,
  nextAction: 'Home',
};

describe('checkout texts', () => {
  // A month counts as 30 days and a part of one is dropped: 90 gives 3, 29 gives 0. The plural
  // appears from 2 upwards.
  it.each([
    [90, '3 Months'],
    [60, '2 Months'],
    [30, '1 Month'],
    [29, '0 Month'],
    [undefined, '0 Month'],
  ])('%p days are valid for %s', (days, text) => {
    expect(validityText(days)).toBe(text);
  });

  it('sends the class count as text and the price in Indian grouping without the rupee sign', () => {
    expect(planTexts(params)).toEqual({ validity: '3 Months', class: '8', amount: '12,34,567' });
  });

  // Prices are looked up by class count, as number or text. A lookup that finds nothing gives 0
  // instead of throwing, even without a plan.
  it.each<[string, CheckoutParams, number | string]>([
    ['a class count without an entry', { ...params, planId: 4 }, 0],
    ['a plan without prices', { plan: { plan: 'Annual' }, planId: 8 }, 0],
    ['no plan at all', { planId: 8 }, 0],
    ['the text form of the class count', { ...params, planId: '16' }, 999],
  ])('prices %s', (_case, given, price) => {
    expect(checkoutPrice(given)).toBe(price);
  });
});

describe('buildPaymentRequests', () => {
  const requests = buildPaymentRequests(user, params, 'uid-7', 'android');
  const plan = { validity: '3 Months', class: '8', amount: '12,34,567' };

  it('builds the order with the stored phone unchanged and the plan as pending', () => {
    // Comparing entries checks the order of the fields too, which toEqual on the objects would
    // ignore.
    expect(Object.entries(requests.order)).toEqual([
      ['board', 'ICSE'],
      ['user_id', 'uid-7'],
      ['class', '7'],
      ['phone', '+91 9876543210'],
      ['parent_name', 'Asha Rao'],
      ['email', 'asha@example.com'],
      ['plan_detail', { ...plan, status: 'pending', payment_type: 'android' }],
    ]);
  });

  // The order keeps the phone as stored, but here the country prefix and the space are gone.
  it('registers the payer by the bare number, without user_id first and with it last next', () => {
    expect(Object.entries(requests.createUser)).toEqual([
      ['board', 'ICSE'],
      ['class', '7'],
      ['number', '9876543210'],
      ['plan', plan],
    ]);
    expect(Object.keys(requests.updateUser)).toEqual([
      'board',
      'class',
      'number',
      'plan',
      'user_id',
    ]);
    expect(requests.updateUser.user_id).toBe('uid-7');
  });

  it('takes the grade as the class when the record has no class', () => {
    // Only class is removed, so both requests must fall back to the grade '6th'.
    const { order, createUser } = buildPaymentRequests(
      { ...user, class: undefined },
      params,
      'u',
      'ios',
    );
    expect([order.class, createUser.class]).toEqual(['6th', '6th']);
  });
});
