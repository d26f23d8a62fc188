import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationService, ScreenOrientation as Orientation } from './types';

export type { OrientationService, ScreenOrientation } from './types';

const LOCKS: Record<Orientation, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
};

export const orientation = {
  async lock(wanted: Orientation) {
    try {
      await ScreenOrientation.lockAsync(LOCKS[wanted]);
    } catch (error) {
      // Desktop browsers and some tablets refuse locks; the app still works unlocked.
      console.warn(`Could not lock the screen to ${wanted}`, error);
    }
  },
} satisfies OrientationService;
