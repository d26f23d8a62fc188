/*
 * Tests the checkout screen with its three payment calls and the flash message mocked. Each test
 * renders the screen with a signed-in user and plan parameters, then reads the summary or presses
 * the payment button. The payment tests follow one path: register the payer, ask for an order, and
 * then clear the spinner or report the failure. The service is arranged afresh before each test,
 * so a test changes just the answer it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PaymentCreateUser, PaymentUpdateUser, RazorpayPayment } from '@/api/ApiService';

import { showMessage } from '@/components/FlashMessage';

import {
  annualPlan,
  arrangePaymentService,
  payer,
  PAYER_UID,
} from '@/screens/account/fixtures/paymentService';
import { renderAccountScreen } from '@/screens/account/fixtures/renderAccountScreen';

import { CheckoutScreen } from './CheckoutScreen';

jest.mock('@/components/FlashMessage', () => ({ showMessage: jest.fn() }));
jest.mock('@/api/ApiService', () => ({
  PaymentCreateUser: jest.fn(),
  PaymentUpdateUser: jest.fn(),
  RazorpayPayment: jest.fn(),
}));

/**
 * jest.mocked changes the type alone: these are the same mock functions the screen imports, seen
 * with their mock methods.
 */
const createUser = jest.mocked(PaymentCreateUser);
const updateUser = jest.mocked(PaymentUpdateUser);
const order = jest.mocked(RazorpayPayment);
const flash = jest.mocked(showMessage);

/**
 * Long enough to show Indian digit grouping, three digits and then pairs: 1234567 becomes
 * 12,34,567.
 */
const PRICE = 1234567;
const user = { ...payer, id: PAYER_UID };
const params = annualPlan(90, PRICE);

/**
 * Set by whichever test rendered last, so that the loaders of its screen are stopped after it.
 */
let stop: (() => void) | undefined;
beforeEach(() => arrangePaymentService(PRICE));
afterEach(() => stop?.());

function renderCheckout(routeParams: object = params) {
  const rendered = renderAccountScreen('Checkout', CheckoutScreen, {
    state: { User: user },
    params: routeParams,
  });
  stop = rendered.stopLoaders;
  return rendered;
}

describe('CheckoutScreen', () => {
  it('sums up the plan for the signed-in user', () => {
    renderCheckout();
    expect(screen.getByTestId('checkout.planName')).toHaveTextContent('Annual');
    expect(screen.getByTestId('checkout.phone')).toHaveTextContent('+91 9876543210');
    expect(screen.getByTestId('checkout.classBoard')).toHaveTextContent('7 / CBSE');
    expect(screen.getByTestId('checkout.validity')).toHaveTextContent('90 days');
    expect(screen.getByTestId('checkout.classes')).toHaveTextContent('8 classes');
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('₹12,34,567');
  });

  it('shows ₹0 for a class count the plan does not price, and survives missing parameters', () => {
    // An empty object still counts as an argument, so the default plan is not used and the screen
    // gets no plan at all.
    renderCheckout({});
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('₹0');
  });

  it('leaves out a stored phone that is not a text', () => {
    // Rendered directly because the helper above fixes the user; stop must then be set by hand.
    const rendered = renderAccountScreen('Checkout', CheckoutScreen, {
      state: { User: { ...user, phone: { number: '9876543210' } as never } },
      params,
    });
    stop = rendered.stopLoaders;
    // Without exact, a longer text that merely contains the expected one would pass.
    expect(screen.getByTestId('checkout.phone')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('₹12,34,567');
  });

  it('sends the amount shown beside TOTAL, without its sign, and spins until the order answers', async () => {
    // The order's promise hands its resolve function out here, so the request stays open until the
    // test answers it.
    let answer: (value: unknown) => void = () => undefined;
    order.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    renderCheckout();

    fireEvent.press(screen.getByTestId('checkout.makePayment'));
    await waitFor(() => expect(order).toHaveBeenCalled());
    expect(screen.getByTestId('checkout.makePayment.spinner')).toBeOnTheScreen();
    const total = screen.getByTestId('checkout.total').props.children as string;
    // Only the sign is removed: the service gets the text 12,34,567 with its commas, so the amount
    // sent matches the amount shown.
    expect(order.mock.calls[0]?.[0].plan_detail.amount).toBe(total.replace('₹', ''));

    // Presses while the requests run ask for no second order.
    fireEvent.press(screen.getByTestId('checkout.makePayment'));
    // Answering inside act lets the state updates that follow finish before the spinner is looked
    // for.
    await act(async () => answer({ data: { id: 'order_1' } }));
    expect(screen.queryByTestId('checkout.makePayment.spinner')).toBeNull();
    // Counted after the answer, so a second request made late by the extra press would show up
    // too.
    expect(createUser).toHaveBeenCalledTimes(1);
    expect(order).toHaveBeenCalledTimes(1);
  });

  it('still asks for the order when registering the payer fails', async () => {
    createUser.mockRejectedValue(new Error('refused'));
    renderCheckout();
    fireEvent.press(screen.getByTestId('checkout.makePayment'));
    await waitFor(() => expect(order).toHaveBeenCalled());
    // The update call is made as well, and the refused registration is not shown to the user,
    // since the order can still go ahead.
    expect(updateUser).toHaveBeenCalled();
    expect(flash).not.toHaveBeenCalled();
  });

  // Two ways to get no order: an answer that arrives without one, and a request that rejects. Each
  // has its own message, and both must stop the spinner.
  it.each([
    [
      'an order answer without a body',
      () => order.mockResolvedValue({ data: '' } as never),
      'Unable to initiate payment. Please try again later.',
    ],
    [
      'a failed order request',
      () => order.mockRejectedValue(new Error('offline')),
      'Something went wrong',
    ],
  ])('reports %s', async (_case, arrange, message) => {
    // Runs before rendering and after the shared setup, so this answer replaces the usual one.
    arrange();
    renderCheckout();
    fireEvent.press(screen.getByTestId('checkout.makePayment'));
    await waitFor(() => expect(flash).toHaveBeenCalledWith({ message, type: 'danger' }));
    expect(screen.queryByTestId('checkout.makePayment.spinner')).toBeNull();
  });

  it('leads back to the plans on EDIT', async () => {
    const { stack } = renderCheckout();
    fireEvent.press(screen.getByTestId('checkout.edit'));
    // Pricing is added on top and Checkout stays beneath it, so going back returns here.
    await waitFor(() => expect(stack()).toEqual(['Checkout', 'Pricing']));
  });
});
