import { useEffect, useRef, useState } from 'react';

import { getUser } from '@/api/AuthHelpers';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isKnownUser, loginAction } from '@/state/slices/User';

import { takeLaunchState } from '@/navigation/appLinking';
import { NavigationService } from '@/navigation/NavigationService';

import { SplashPage } from './SplashPage';
import { prepareRemoteConfig } from './prepareRemoteConfig';

export const SPLASH_DELAY_MS = 1000;

export function SplashScreen() {
  const user = useAppSelector((state) => state.User);
  const dispatch = useAppDispatch();
  // The stored user as first drawn decides the road, not later changes.
  const [storedUser] = useState(user);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not cancelled: the reset replaces this screen.
    setTimeout(() => {
      const known = getUser() !== null && isKnownUser(storedUser);
      // A reload in the browser comes back to its page when that page suits the user.
      const restored = takeLaunchState(known);
      if (restored) NavigationService.restore(restored);
      else NavigationService.reset(known ? 'Tabs' : 'Signup');
      if (known) dispatch(loginAction());
    }, SPLASH_DELAY_MS);
    prepareRemoteConfig();
  }, [dispatch, storedUser]);

  return <SplashPage />;
}
