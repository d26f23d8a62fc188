import * as ScreenOrientation from 'expo-screen-orientation';

import { LOCKS } from './locks';
import type { OrientationService, ScreenOrientation as Orientation } from './types';

export type { OrientationService, ScreenOrientation } from './types';

// Browsers lock only in full screen on phones, and never on desktops: a refusal is the norm.
export const orientation = {
  async lock(wanted: Orientation) {
    await ScreenOrientation.lockAsync(LOCKS[wanted]).catch(() => {});
  },
} satisfies OrientationService;
