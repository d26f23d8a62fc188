import { Platform } from 'react-native';

import { isPlainRecord } from '@/utils/records';

import { PaymentCreateUser, PaymentUpdateUser, RazorpayPayment } from '@/api/ApiService';
import { requireUser } from '@/api/AuthHelpers';
import type { PaymentOrder, UserDetails } from '@/api/types';

import type { CheckoutParams } from '@/navigation/RouteParams';

import { buildPaymentRequests } from './buildPaymentRequests';
import { InitiatePayment } from './InitiatePayment';

export const ORDER_REFUSED_MESSAGE = 'Unable to initiate payment. Please try again later.';
export const PAYMENT_FAILED_MESSAGE = 'Something went wrong';

function isOrder(body: unknown): body is PaymentOrder {
  return isPlainRecord(body);
}

export type PaymentOutcome =
  /** The order went to the gateway's checkout. */
  | { kind: 'handedToGateway' }
  | { kind: 'notSignedIn' }
  /** The order answer was not a record. */
  | { kind: 'orderRefused' }
  /** The order request failed, or its answer held no order id. */
  | { kind: 'failed' };

/** What the screen tells the user about an outcome; null when there is nothing to tell. */
export function paymentMessage(outcome: PaymentOutcome): string | null {
  switch (outcome.kind) {
    case 'handedToGateway':
      return null;
    case 'orderRefused':
      return ORDER_REFUSED_MESSAGE;
    case 'notSignedIn':
    case 'failed':
      return PAYMENT_FAILED_MESSAGE;
  }
}

/**
 * "Make payment": registers the payer with the payment service, then asks it for an order and
 * hands the order to the gateway.
 */
export async function makePayment(
  user: UserDetails,
  params: CheckoutParams,
): Promise<PaymentOutcome> {
  let requests;
  try {
    requests = buildPaymentRequests(user, params, requireUser().uid, Platform.OS);
  } catch {
    return { kind: 'notSignedIn' };
  }
  // The payment service may already know the payer; the order is asked for either way.
  await PaymentCreateUser(requests.createUser).catch(() => undefined);
  await PaymentUpdateUser(requests.updateUser).catch(() => undefined);
  let order: unknown;
  try {
    order = (await RazorpayPayment(requests.order))?.data;
  } catch {
    return { kind: 'failed' };
  }
  if (!isOrder(order)) return { kind: 'orderRefused' };
  // A record without an order id is the service's error envelope: there is nothing to pay.
  if (typeof order.id !== 'string' || order.id === '') return { kind: 'failed' };
  InitiatePayment(
    order.id,
    order.currency,
    String(order.amount ?? ''),
    user,
    params.plan?.plan,
    params.nextAction,
  );
  return { kind: 'handedToGateway' };
}
