import type { ClipboardService } from './types';

export type * from './types';

let copied: string[] = [];

export const clipboard = {
  async setString(text: string) {
    copied.push(text);
  },
} satisfies ClipboardService;

export const clipboardFake = {
  get copied(): readonly string[] {
    return copied;
  },
  reset: () => void (copied = []),
};
