import { StatusBar } from 'react-native';

import type { StatusBarService } from './types';

export type { StatusBarService } from './types';

export const statusBar = {
  setHidden(hidden: boolean) {
    StatusBar.setHidden(hidden);
  },
  setBackgroundColor(color: string) {
    // A stack entry, so that releasing it restores whatever was set before.
    const entry = StatusBar.pushStackEntry({ backgroundColor: color });
    return () => StatusBar.popStackEntry(entry);
  },
} satisfies StatusBarService;
