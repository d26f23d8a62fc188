// In-memory stand-in for the device's credential store, with controls for tests.
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const items = new Map<string, string>();
let writeFailure: Error | null = null;

export const secureStore = {
  async getItem(key: string) {
    return items.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    if (writeFailure) throw writeFailure;
    items.set(key, String(value));
  },
  async removeItem(key: string) {
    if (writeFailure) throw writeFailure;
    items.delete(key);
  },
} satisfies SecureStore;

export const { getItem, setItem, removeItem } = secureStore;

export const secureStoreFake = {
  /** Empties the store and clears any failure set by `failWrites`. */
  reset(): void {
    items.clear();
    writeFailure = null;
  },
  /** Makes every later setItem/removeItem fail with `error`; null restores normal writes. */
  failWrites(error: Error | null = new Error('keychain write failed')): void {
    writeFailure = error;
  },
  /** A copy of everything stored, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(items);
  },
};
