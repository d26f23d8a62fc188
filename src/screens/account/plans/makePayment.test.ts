/*
 * Runs makePayment against mocked service calls and a mocked gateway hand-over, with the signed-in
 * user coming from the auth fake. The cases follow the payment through its steps: the two
 * registration calls may fail without stopping it, but an unusable order answer ends it before
 * InitiatePayment. The message for an outcome and the options built for the checkout are tested
 * apart from that flow, as plain functions.
 */
import { authFake } from '@/platform/auth/fake';

import { PaymentCreateUser, PaymentUpdateUser, RazorpayPayment } from '@/api/ApiService';

import {
  annualPlan,
  arrangePaymentService,
  payer as user,
} from '@/screens/account/fixtures/paymentService';

import { defined } from '@/test-utils/defined';

import { gatherCheckoutOptions, InitiatePayment } from './InitiatePayment';
import {
  makePayment,
  ORDER_REFUSED_MESSAGE,
  PAYMENT_FAILED_MESSAGE,
  paymentMessage,
} from './makePayment';

jest.mock('@/api/ApiService', () => ({
  PaymentCreateUser: jest.fn(),
  PaymentUpdateUser: jest.fn(),
  RazorpayPayment: jest.fn(),
}));
// The real module is spread in first so that gatherCheckoutOptions keeps its own code for the last
// group of tests; InitiatePayment alone is replaced, and no checkout opens.
jest.mock('./InitiatePayment', () => ({
  ...jest.requireActual('./InitiatePayment'),
  InitiatePayment: jest.fn(),
}));

const createUser = jest.mocked(PaymentCreateUser);
const updateUser = jest.mocked(PaymentUpdateUser);
const order = jest.mocked(RazorpayPayment);
const initiate = jest.mocked(InitiatePayment);

const params = annualPlan(30, 4999);

/**
 * The cast to never lets one helper stand in for the differing response types of the three service
 * functions.
 */
function answer<T>(data: T) {
  return Promise.resolve({ data } as never);
}

beforeEach(() => arrangePaymentService(4999));

describe('makePayment', () => {
  it('registers, updates and orders in turn, then hands the order to the gateway', async () => {
    // Each mock logs its name before it answers, so the array records the order of the calls
    // across three separate mocks.
    const calls: string[] = [];
    createUser.mockImplementation(() => (calls.push('createuser'), answer({})));
    updateUser.mockImplementation(() => (calls.push('updateUser'), answer({})));
    order.mockImplementation(
      () => (calls.push('razorpay'), answer({ id: 'order_1', amount: 499900, currency: 'INR' })),
    );

    expect(await makePayment(user, params)).toEqual({ kind: 'handedToGateway' });

    expect(calls).toEqual(['createuser', 'updateUser', 'razorpay']);
    expect(createUser.mock.calls[0]?.[0]).not.toHaveProperty('user_id');
    // Compares the position of the key, which toEqual would not notice. The id comes last because
    // buildPaymentRequests spreads the createUser body first.
    expect(Object.keys(defined(updateUser.mock.calls[0], 'update')[0]).at(-1)).toBe('user_id');
    expect(updateUser.mock.calls[0]?.[0].user_id).toBe('uid-1');
    // These texts are the output of planTexts: 30 days make '1 Month', and 4999 is shown as
    // '4,999'.
    expect(order.mock.calls[0]?.[0]).toMatchObject({
      user_id: 'uid-1',
      plan_detail: { validity: '1 Month', class: '8', amount: '4,999', status: 'pending' },
    });
    // The order's numeric amount 499900 arrives as the text '499900', since makePayment converts
    // it with String before the hand-over.
    expect(initiate).toHaveBeenCalledWith('order_1', 'INR', '499900', user, 'Annual', 'Home');
  });

  it.each([
    ['createuser', createUser],
    ['updateUser', updateUser],
  ])('goes on when %s fails', async (_name, failing) => {
    // makePayment catches the rejection of either call by itself, so the remaining requests still
    // go out.
    failing.mockImplementation(() => Promise.reject(new Error('refused')));

    expect(await makePayment(user, params)).toEqual({ kind: 'handedToGateway' });

    expect(order).toHaveBeenCalledTimes(1);
    expect(initiate).toHaveBeenCalled();
  });

  // The kind depends on the shape of the answer. A body that is not a record counts as refused; a
  // record whose id is missing, empty or not a text counts as failed, as does a rejected request.
  it.each([
    ['an empty body', () => answer(''), 'orderRefused'],
    ['no body', () => answer(undefined), 'orderRefused'],
    ['a list', () => answer([]), 'orderRefused'],
    ['a 500 envelope', () => answer({ success: false, error: 'Internal error' }), 'failed'],
    ['an empty record', () => answer({}), 'failed'],
    ['a numeric id', () => answer({ id: 7, amount: 499900, currency: 'INR' }), 'failed'],
    ['an empty id', () => answer({ id: '', amount: 499900, currency: 'INR' }), 'failed'],
    ['a failed request', () => Promise.reject(new Error('offline')), 'failed'],
  ])('opens nothing for an order answer with %s', async (_case, reply, kind) => {
    order.mockImplementation(reply as never);

    expect(await makePayment(user, params)).toEqual({ kind });
    expect(initiate).not.toHaveBeenCalled();
  });

  // The user id is needed to build the bodies, so makePayment stops before its first request.
  it('sends nothing with nobody signed in', async () => {
    authFake.reset();

    expect(await makePayment(user, params)).toEqual({ kind: 'notSignedIn' });

    expect(createUser).not.toHaveBeenCalled();
    expect(order).not.toHaveBeenCalled();
  });
});

// A missing sign-in has an outcome of its own but shares its message with a failed request.
describe('paymentMessage', () => {
  it.each([
    ['handedToGateway', null],
    ['orderRefused', ORDER_REFUSED_MESSAGE],
    ['failed', PAYMENT_FAILED_MESSAGE],
    ['notSignedIn', PAYMENT_FAILED_MESSAGE],
  ] as const)('%s: %p', (kind, message) => {
    expect(paymentMessage({ kind })).toBe(message);
  });
});

describe('gatherCheckoutOptions', () => {
  it('prefills the payer from the stored user and themes the checkout in the brand colour', () => {
    const options = gatherCheckoutOptions(
      'order_1',
      'INR',
      '499900',
      { ...user, user_name: 'Mira' },
      'Annual',
    );
    expect(options).toMatchObject({
      order_id: 'order_1',
      currency: 'INR',
      amount: '499900',
      description: 'Annual',
      prefill: { email: 'a@b.in', contact: '+919876543210', name: 'Mira' },
      theme: { color: '#4066FF' },
    });
  });

  // With a null user, email and name stay undefined while contact is still a text.
  it('takes a missing user as an empty record', () => {
    expect(gatherCheckoutOptions(undefined, undefined, '', null, undefined).prefill).toEqual({
      email: undefined,
      contact: '',
      name: undefined,
    });
  });
});
