import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

export const splashScreen = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => {
      // Already hidden (a reload): nothing to keep up.
    });
  },
  hide() {
    SplashScreen.hide();
  },
} satisfies SplashScreenService;
