// Browsers have no status bar to hide or paint.
import type { StatusBarService } from './types';

export type { StatusBarService } from './types';

export const statusBar = {
  setHidden() {},
  setBackgroundColor() {
    return () => {};
  },
} satisfies StatusBarService;
