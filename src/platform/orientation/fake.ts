// In-memory orientation lock, with controls for tests.
import type { OrientationService, ScreenOrientation } from './types';

export type { OrientationService, ScreenOrientation } from './types';

let current: ScreenOrientation | null = null;
let history: ScreenOrientation[] = [];

export const orientation = {
  async lock(wanted: ScreenOrientation) {
    current = wanted;
    history.push(wanted);
  },
} satisfies OrientationService;

export const orientationFake = {
  /** The last lock applied, or null when none was. */
  get current(): ScreenOrientation | null {
    return current;
  },
  /** Every lock applied since the last reset, in order. */
  get history(): readonly ScreenOrientation[] {
    return history;
  },
  reset(): void {
    current = null;
    history = [];
  },
};
