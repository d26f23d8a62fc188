import * as ScreenOrientation from 'expo-screen-orientation';

import { LOCKS } from './locks';
import type { OrientationService, ScreenOrientation as Orientation } from './types';

export type { OrientationService, ScreenOrientation } from './types';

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
