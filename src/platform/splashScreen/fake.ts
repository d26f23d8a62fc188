// In-memory launch screen, with controls for tests.
import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

let hideCalls = 0;
let held = false;

export const splashScreen = {
  preventAutoHide() {
    held = true;
  },
  hide() {
    hideCalls += 1;
    held = false;
  },
} satisfies SplashScreenService;

export const splashScreenFake = {
  get hideCalls(): number {
    return hideCalls;
  },
  /** True after preventAutoHide until the next hide. */
  get held(): boolean {
    return held;
  },
  reset(): void {
    hideCalls = 0;
    held = false;
  },
};
