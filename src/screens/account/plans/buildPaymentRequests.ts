/*
 * Turns the checkout's route parameters and the stored user into the request bodies that
 * makePayment sends. Price, validity and class are first reduced to display texts by planTexts,
 * and that one result goes into the order as well as both user bodies, so the three agree. Nothing
 * here sends or stores anything.
 */
import { DisplayPrice } from '@/utils/CommonUtils';
import { ConvertPhoneToNumber } from '@/utils/UserUtils';

import type { PaymentOrderRequest, PaymentUserRequest, PlanTexts, UserDetails } from '@/api/types';

import type { CheckoutParams } from '@/navigation/RouteParams';

/** Whole rupees of the chosen class count; 0 when the plan has no entry for it. */
export function checkoutPrice({ plan, planId }: CheckoutParams): number | string {
  const prices = plan?.prices ?? {};
  // The key is looked up as text, so a planId of 8 and one of '8' find the same price.
  return prices[String(planId)]?.price ?? 0;
}

/** "3 Months", "1 Month", and "0 Month" below 30 days. */
export function validityText(days: number | undefined): string {
  // Part months are dropped: 90 days give 3, 59 days give 1, 29 days give 0.
  const months = Math.floor(Number(days ?? 0) / 30);
  const whole = Number.isFinite(months) ? months : 0;
  return `${whole} ${whole > 1 ? 'Months' : 'Month'}`;
}

export function classOfUser(user: UserDetails): string | undefined {
  // An empty class falls through to grade as well, because the test is for truthiness and not for
  // undefined.
  return user.class || user.grade;
}

export function planTexts(params: CheckoutParams): PlanTexts {
  return {
    validity: validityText(params.plan?.days),
    class: params.planId === undefined || params.planId === null ? '' : String(params.planId),
    amount: DisplayPrice(checkoutPrice(params), true),
  };
}

export interface PaymentRequests {
  order: PaymentOrderRequest;
  createUser: PaymentUserRequest;
  updateUser: PaymentUserRequest;
}

/** The three bodies of "Make payment", their keys in the order the payment service reads them. */
export function buildPaymentRequests(
  user: UserDetails,
  params: CheckoutParams,
  userId: string,
  paymentType: string,
): PaymentRequests {
  const plan = planTexts(params);
  const userClass = classOfUser(user);
  // Has no user_id; updateUser below is this same body with the id appended as its last key.
  const createUser: PaymentUserRequest = {
    board: user.board,
    class: userClass,
    number: ConvertPhoneToNumber(user.phone),
    plan,
  };
  return {
    order: {
      board: user.board,
      user_id: userId,
      class: userClass,
      phone: user.phone,
      parent_name: user.parent_name,
      email: user.email,
      plan_detail: { ...plan, status: 'pending', payment_type: paymentType },
    },
    createUser,
    updateUser: { ...createUser, user_id: userId },
  };
}
