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
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
}

/** Plan ids compare loosely: 1 and "1" are the same plan. */
export function isSamePlanId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    return (a === undefined || a === null) && (b === undefined || b === null);
  }
  if (typeof a === typeof b) return a === b;
  if (typeof a === 'number') return a === Number(b);
  if (typeof b === 'number') return b === Number(a);
  return String(a) === String(b);
}
