import type { OrientationService, ScreenOrientation as Orientation } from './types';

export type { OrientationService, ScreenOrientation } from './types';

// The browser's own lock, called straight: the device library would add its web layer to the
// start bundle for this one call.
const BROWSER_LOCKS: Record<Orientation, string> = {
  portrait: 'portrait-primary',
  landscape: 'landscape',
};

interface BrowserOrientation {
  lock?: (orientation: string) => Promise<void>;
}

// Browsers lock only in full screen on phones, and never on desktops: a refusal is the norm.
export const orientation = {
  async lock(wanted: Orientation) {
    const screenOrientation = (globalThis as { screen?: { orientation?: BrowserOrientation } })
      .screen?.orientation;
    try {
      await screenOrientation?.lock?.(BROWSER_LOCKS[wanted]);
    } catch {
      // refused: the screen keeps its orientation
    }
  },
} satisfies OrientationService;
