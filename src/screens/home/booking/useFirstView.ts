import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/state/createAppStore';
import { fetchDemoClassDetailsAction, type UserTypeRecord } from '@/state/slices/ScheduleFreeClass';

export type FirstView = 'waiting' | 'form' | 'picker';

// Trial state 1: the details the booking needs are still missing.
const needsDetails = (userType: UserTypeRecord | null) =>
  userType !== null && String(userType.type) === '1';

const viewFor = (userType: UserTypeRecord | null): FirstView =>
  needsDetails(userType) ? 'form' : 'picker';

/**
 * What the booking screen shows first, decided once. Without a trial record yet it waits for
 * one load of it: deciding early would let a user without details skip the form.
 */
export function useFirstView(): [FirstView, () => void] {
  const store = useStore() as AppStore;
  const [view, setView] = useState<FirstView>(() => {
    const { userType } = store.getState().ScheduleFreeClass;
    return userType === null ? 'waiting' : viewFor(userType);
  });

  useEffect(() => {
    if (view !== 'waiting') return undefined;
    let sawLoading = store.getState().ScheduleFreeClass.loading;
    let decided = false;
    const decide = (next: FirstView) => {
      decided = true;
      unsubscribe();
      setView(next);
    };
    const check = () => {
      if (decided) return;
      const { userType, loading } = store.getState().ScheduleFreeClass;
      if (loading) sawLoading = true;
      if (userType !== null) decide(viewFor(userType));
      else if (sawLoading && !loading) decide('picker');
    };
    const unsubscribe = store.subscribe(check);
    if (!sawLoading) store.dispatch(fetchDemoClassDetailsAction());
    check();
    return unsubscribe;
    // Runs while waiting only; the decision is never taken again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return [view, () => setView('picker')];
}
