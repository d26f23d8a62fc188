import { showMessage } from 'react-native-flash-message';

import { PaymentCreateUser, PaymentUpdateUser, RazorpayPayment } from '@/api/ApiService';
import { authFake } from '@/platform/auth/fake';

import {
  annualPlan,
  arrangePaymentService,
  payer as user,
} from '@/screens/account/fixtures/paymentService';
import { gatherCheckoutOptions, InitiatePayment } from './InitiatePayment';
import { makePayment, ORDER_REFUSED_MESSAGE, PAYMENT_FAILED_MESSAGE } from './makePayment';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/api/ApiService', () => ({
  PaymentCreateUser: jest.fn(),
  PaymentUpdateUser: jest.fn(),
  RazorpayPayment: jest.fn(),
}));
jest.mock('./InitiatePayment', () => ({
  ...jest.requireActual('./InitiatePayment'),
  InitiatePayment: jest.fn(),
}));

const createUser = jest.mocked(PaymentCreateUser);
const updateUser = jest.mocked(PaymentUpdateUser);
const order = jest.mocked(RazorpayPayment);
const flash = jest.mocked(showMessage);
const initiate = jest.mocked(InitiatePayment);

const params = annualPlan(30, 4999);

function answer<T>(data: T) {
  return Promise.resolve({ data } as never);
}

beforeEach(() => arrangePaymentService(4999));

describe('makePayment', () => {
  it('registers, updates and orders in turn, then hands the order to the gateway', async () => {
    const calls: string[] = [];
    createUser.mockImplementation(() => (calls.push('createuser'), answer({})));
    updateUser.mockImplementation(() => (calls.push('updateUser'), answer({})));
    order.mockImplementation(
      () => (calls.push('razorpay'), answer({ id: 'order_1', amount: 499900, currency: 'INR' })),
    );
    const busy: boolean[] = [];

    await makePayment(user, params, (b) => busy.push(b));

    expect(calls).toEqual(['createuser', 'updateUser', 'razorpay']);
    expect(createUser.mock.calls[0][0]).not.toHaveProperty('user_id');
    expect(Object.keys(updateUser.mock.calls[0][0]).at(-1)).toBe('user_id');
    expect(updateUser.mock.calls[0][0].user_id).toBe('uid-1');
    expect(order.mock.calls[0][0]).toMatchObject({
      user_id: 'uid-1',
      plan_detail: { validity: '1 Month', class: '8', amount: '4,999', status: 'pending' },
    });
    expect(busy).toEqual([true, false]);
    expect(initiate).toHaveBeenCalledWith('order_1', 'INR', '499900', user, 'Annual', 'Home');
    expect(flash).not.toHaveBeenCalled();
  });

  it.each([
    ['createuser', createUser],
    ['updateUser', updateUser],
  ])('goes on when %s fails', async (_name, failing) => {
    failing.mockImplementation(() => Promise.reject(new Error('refused')));

    await makePayment(user, params, () => undefined);

    expect(order).toHaveBeenCalledTimes(1);
    expect(initiate).toHaveBeenCalled();
    expect(flash).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty body', ''],
    ['no body', undefined],
    ['a list', []],
  ])('refuses an order answer with %s', async (_case, body) => {
    order.mockImplementation(() => answer(body));
    const busy: boolean[] = [];

    await makePayment(user, params, (b) => busy.push(b));

    expect(flash).toHaveBeenCalledWith({ message: ORDER_REFUSED_MESSAGE, type: 'danger' });
    expect(initiate).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });

  it.each([
    ['a 500 envelope', { success: false, error: 'Internal error' }],
    ['an empty record', {}],
    ['a numeric id', { id: 7, amount: 499900, currency: 'INR' }],
    ['an empty id', { id: '', amount: 499900, currency: 'INR' }],
  ])('reports a failure for an order answer with %s, opening nothing', async (_case, body) => {
    order.mockImplementation(() => answer(body));
    const busy: boolean[] = [];

    await makePayment(user, params, (b) => busy.push(b));

    expect(flash).toHaveBeenCalledWith({ message: PAYMENT_FAILED_MESSAGE, type: 'danger' });
    expect(initiate).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });

  it('reports a failed order request and stops the spinner', async () => {
    order.mockImplementation(() => Promise.reject(new Error('offline')));
    const busy: boolean[] = [];

    await makePayment(user, params, (b) => busy.push(b));

    expect(flash).toHaveBeenCalledWith({ message: PAYMENT_FAILED_MESSAGE, type: 'danger' });
    expect(busy).toEqual([true, false]);
  });

  it('sends nothing with nobody signed in', async () => {
    authFake.reset();
    const busy: boolean[] = [];

    await makePayment(user, params, (b) => busy.push(b));

    expect(createUser).not.toHaveBeenCalled();
    expect(order).not.toHaveBeenCalled();
    expect(busy).toEqual([]);
    expect(flash).toHaveBeenCalledWith({ message: PAYMENT_FAILED_MESSAGE, type: 'danger' });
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

  it('takes a missing user as an empty record', () => {
    expect(gatherCheckoutOptions(undefined, undefined, '', null, undefined).prefill).toEqual({
      email: undefined,
      contact: '',
      name: undefined,
    });
  });
});
