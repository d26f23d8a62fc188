import { useEffect, useState } from 'react';

import { looselyEqual } from '@/utils/records';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchDemoClassDetailsAction, type UserTypeRecord } from '@/state/slices/ScheduleFreeClass';

export type FirstView = 'waiting' | 'form' | 'picker';

// Trial state 1: the details the booking needs are still missing.
const viewFor = (userType: UserTypeRecord): FirstView =>
  looselyEqual(userType.type, 1) ? 'form' : 'picker';

/**
 * What the booking screen shows first, decided once. Without a trial record it asks for one
 * (unless a load is on its way) and waits for the load to end: deciding early would let a user
 * without details skip the form.
 */
export function useFirstView(): [FirstView, () => void] {
  const dispatch = useAppDispatch();
  const userType = useAppSelector((state) => state.ScheduleFreeClass.userType);
  const loading = useAppSelector((state) => state.ScheduleFreeClass.loading);
  const [askRecord] = useState(userType === null && !loading);
  useEffect(() => {
    if (askRecord) dispatch(fetchDemoClassDetailsAction());
  }, [askRecord, dispatch]);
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
