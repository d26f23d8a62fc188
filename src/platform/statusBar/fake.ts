// In-memory status bar, with controls for tests.
import type { StatusBarService } from './types';

export type { StatusBarService } from './types';

let hidden = false;
let colours: { color: string }[] = [];

export const statusBar = {
  setHidden(value: boolean) {
    hidden = value;
  },
  setBackgroundColor(color: string) {
    const entry = { color };
    colours.push(entry);
    return () => {
      colours = colours.filter((e) => e !== entry);
    };
  },
} satisfies StatusBarService;

export const statusBarFake = {
  get hidden(): boolean {
    return hidden;
  },
  /** The background colour in force, or null when nothing sets one. */
  get backgroundColor(): string | null {
    return colours.at(-1)?.color ?? null;
  },
  reset(): void {
    hidden = false;
    colours = [];
  },
};
