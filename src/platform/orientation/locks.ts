/*
 * Maps each orientation to the device library's lock; the `Record` type makes a missing
 * orientation a compile error.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientation as Orientation } from './types';

export const LOCKS: Record<Orientation, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
};
