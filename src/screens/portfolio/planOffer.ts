import { IsFreeTypeUser, IsTrialTypeUser } from '@/utils/UserUtils';

import type { StoreState } from '@/state/RootReducer';

type UserRecord = Parameters<typeof IsFreeTypeUser>[0];

/** A trial class the child did not attend: `type` 5, as a number or its text. */
export function isMissedTrial(userType: unknown): boolean {
  const type =
    typeof userType === 'object' && userType !== null
      ? (userType as { type?: unknown }).type
      : undefined;
  return type === 5 || type === '5';
}

export const selectMissedTrial = (state: StoreState): boolean =>
  isMissedTrial(state.ScheduleFreeClass?.userType);

/**
 * What the portfolio offers a user who cannot post: the free trial ("trial"), the plans
 * ("subscribe"), or nothing for a paying user.
 */
export function planOffer(user: UserRecord, missedClass: boolean): 'trial' | 'subscribe' | null {
  if (IsFreeTypeUser(user) || (IsTrialTypeUser(user) && missedClass)) return 'trial';
  if (IsTrialTypeUser(user)) return 'subscribe';
  return null;
}
