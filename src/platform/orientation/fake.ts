// In-memory orientation lock, with controls for tests.
import type { OrientationService, ScreenOrientation } from './types';

export type { OrientationService, ScreenOrientation } from './types';

let history: ScreenOrientation[] = [];

export const orientation = {
  async lock(wanted: ScreenOrientation) {
    history.push(wanted);
  },
} satisfies OrientationService;

export const orientationFake = {
  /** The last lock applied, or null when none was. */
  get current(): ScreenOrientation | null {
    return history[history.length - 1] ?? null;
  },
  /** Every lock applied since the last reset, in order. */
  get history(): readonly ScreenOrientation[] {
    return history;
  },
  reset(): void {
    history = [];
  },
};
