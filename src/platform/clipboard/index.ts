import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type * from './types';

export const clipboard = {
  async setString(text: string) {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardService;
