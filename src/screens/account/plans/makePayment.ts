import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { PaymentCreateUser, PaymentUpdateUser, RazorpayPayment } from '@/api/ApiService';
import { requireUser } from '@/api/AuthHelpers';
import type { PaymentOrder, UserDetails } from '@/api/types';

import { isPlainRecord } from '@/utils/records';
import { buildPaymentRequests, type CheckoutParams } from './buildPaymentRequests';
import { InitiatePayment } from './InitiatePayment';

export const ORDER_REFUSED_MESSAGE = 'Unable to initiate payment. Please try again later.';
export const PAYMENT_FAILED_MESSAGE = 'Something went wrong';

function isOrder(body: unknown): body is PaymentOrder {
  return isPlainRecord(body);
}

/**
 * "Make payment": registers the payer with the payment service, then asks it for an order and
 * hands the order to the gateway. `setBusy` drives the button's spinner.
 */
export async function makePayment(
  user: UserDetails,
  params: CheckoutParams,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  let requests;
  try {
    requests = buildPaymentRequests(user, params, requireUser().uid, Platform.OS);
  } catch {
    // Nobody signed in: no order can be asked for.
    showMessage({ message: PAYMENT_FAILED_MESSAGE, type: 'danger' });
    return;
  }
  setBusy(true);
  // The payment service may already know the payer; the order is asked for either way.
  await PaymentCreateUser(requests.createUser).catch(() => undefined);
  await PaymentUpdateUser(requests.updateUser).catch(() => undefined);
  try {
    const answer = await RazorpayPayment(requests.order);
    setBusy(false);
    const order: unknown = answer?.data;
    if (!isOrder(order)) {
      showMessage({ message: ORDER_REFUSED_MESSAGE, type: 'danger' });
      return;
    }
    // A record without an order id is the service's error envelope: there is nothing to pay.
    if (typeof order.id !== 'string' || order.id === '') {
      showMessage({ message: PAYMENT_FAILED_MESSAGE, type: 'danger' });
      return;
    }
    InitiatePayment(
      order.id,
      order.currency,
      String(order.amount ?? ''),
      user,
      params.plan?.plan,
      params.nextAction,
    );
  } catch {
    setBusy(false);
    showMessage({ message: PAYMENT_FAILED_MESSAGE, type: 'danger' });
  }
}
