import { LOGO_PNG, RAZORPAY_ID } from '@/constants/AppConstants';

import { GetRazorpayUserObject } from '@/utils/UserUtils';

import type { UserDetails } from '@/api/types';

import { Colors } from '@/components/StyleGuide';

/** The values a gateway checkout is opened with. */
export interface GatewayCheckoutOptions {
  key: string;
  order_id: string | undefined;
  currency: string | undefined;
  amount: string;
  description: string | undefined;
  image: string;
  prefill: ReturnType<typeof GetRazorpayUserObject>;
  theme: { color: string };
}

export function gatherCheckoutOptions(
  orderId: string | undefined,
  currency: string | undefined,
  amount: string,
  user: UserDetails | null | undefined,
  description: string | undefined,
): GatewayCheckoutOptions {
  return {
    key: RAZORPAY_ID,
    order_id: orderId,
    currency,
    amount,
    description,
    image: LOGO_PNG,
    prefill: GetRazorpayUserObject(user ?? {}),
    theme: { color: Colors.primaryColor },
  };
}

/**
 * Takes over a payment order. The gateway's native checkout is not part of this build, so the
 * values are gathered and nothing is opened; `nextAction` is where its outcome would lead.
 */
export function InitiatePayment(
  orderId: string | undefined,
  currency: string | undefined,
  amount: string,
  user: UserDetails | null | undefined,
  description: string | undefined,
  nextAction?: string,
): void {
  void nextAction;
  gatherCheckoutOptions(orderId, currency, amount, user, description);
}
