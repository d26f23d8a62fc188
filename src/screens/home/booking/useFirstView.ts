import { useState } from 'react';

import { looselyEqual } from '@/utils/records';

import { useAppSelector } from '@/state/hooks';
import type { UserTypeRecord } from '@/state/slices/ScheduleFreeClass';

export type FirstView = 'waiting' | 'form' | 'picker';

// Trial state 1: the details the booking needs are still missing.
const viewFor = (userType: UserTypeRecord): FirstView =>
  looselyEqual(userType.type, 1) ? 'form' : 'picker';

/**
 * What the booking screen shows first, decided once. Without a trial record it waits for the
 * record's load to end: deciding early would let a user without details skip the form.
 */
export function useFirstView(): [FirstView, () => void] {
  const userType = useAppSelector((state) => state.ScheduleFreeClass.userType);
  const loading = useAppSelector((state) => state.ScheduleFreeClass.loading);
  const [decided, setDecided] = useState<FirstView | null>(() =>
    userType === null ? null : viewFor(userType),
  );
  const [sawLoading, setSawLoading] = useState(loading);
  if (loading && !sawLoading) setSawLoading(true);

  let view = decided;
  if (view === null && userType !== null) view = viewFor(userType);
  else if (view === null && sawLoading && !loading) view = 'picker';
  if (view !== null && decided === null) setDecided(view);

  return [view ?? 'waiting', () => setDecided('picker')];
}
