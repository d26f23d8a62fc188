/*
 * Checks the payment result screen through its texts and through the route that its close button
 * opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAccountScreen } from '@/screens/account/fixtures/renderAccountScreen';

import { PaymentCompleteScreen } from './PaymentCompleteScreen';

/**
 * Holds the cleanup of the latest render. The optional call lets afterEach pass when a test failed
 * before it rendered anything.
 */
let stop: (() => void) | undefined;
afterEach(() => stop?.());

function renderResult(params?: object) {
  const rendered = renderAccountScreen('PaymentComplete', PaymentCompleteScreen, { params });
  stop = rendered.stopLoaders;
  return rendered;
}

describe('PaymentCompleteScreen', () => {
  // The last row gives no parameters at all: without an explicit success the screen must report a
  // failure. The third row shows that a plan name does not appear in the failure text.
  it.each([
    [
      'a named plan',
      { success: true, planName: 'Annual' },
      'Congratulations!',
      'Annual activated!',
    ],
    ['a plan without a name', { success: true }, 'Congratulations!', 'Plan activated!'],
    [
      'a failed payment',
      { success: false, planName: 'Annual' },
      'Transaction failed',
      'Please try again!',
    ],
    ['no parameters', undefined, 'Transaction failed', 'Please try again!'],
  ])('tells of %s', (_case, params, title, line) => {
    renderResult(params);
    expect(screen.getByTestId('paymentComplete.title')).toHaveTextContent(title);
    expect(screen.getByTestId('paymentComplete.line')).toHaveTextContent(line);
  });

  it.each([
    ['the next route', { success: true, nextAction: 'Timeline' }, 'Timeline'],
    ['"Home" without one', { success: true }, 'Home'],
  ])('closes to %s', async (_case, params, route) => {
    const { stack } = renderResult(params);
    fireEvent.press(screen.getByTestId('paymentComplete.close'));
    // The stack is polled until the new route is on it, above the result screen, which stays
    // underneath.
    await waitFor(() => expect(stack()).toEqual(['PaymentComplete', route]));
  });
});
