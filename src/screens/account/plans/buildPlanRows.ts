import { isPlainRecord } from '@/utils/records';

/** One plan of the remote-configuration list; every field may be missing. */
export interface SubscriptionPlan {
  id?: number | string;
  plan?: string;
  /** Whole rupees. */
  price?: number | string;
  perClassPrice?: number | string;
  classes?: number;
  includes?: string[];
  recommended?: boolean;
  selected?: boolean;
}

/** A section title or a plan card. */
export type PlanRow = string | SubscriptionPlan;

export const PLANS_FOR_YOU_TITLE = 'Subscription plans for you';
export const OTHER_PLANS_TITLE = 'Other available plans';

/**
 * Rows of the plans screen from the configuration's text. The first plan stands alone under
 * the first title; a text that is not JSON, or not a list, gives no rows at all.
 */
export function buildPlanRows(text: string | null | undefined): PlanRow[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(text));
  } catch {
    return [];
  }
  const plans = parsed === null ? [] : parsed;
  if (!Array.isArray(plans)) return [];
  const [first, ...others] = plans.map(asPlan);
  // An empty list still shows one card without fields between the two titles.
  return [PLANS_FOR_YOU_TITLE, first ?? {}, OTHER_PLANS_TITLE, ...others];
}

// An element that is not a record is drawn as a card without fields, never as a title.
function asPlan(value: unknown): SubscriptionPlan {
  return isPlainRecord(value) ? value : {};
}
