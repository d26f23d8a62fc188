// In-memory stand-in for the device key-value store, with controls for tests.
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const items = new Map<string, string>();
let writeFailure: Error | null = null;

export const storage = {
  async getItem(key: string) {
    return items.has(key) ? (items.get(key) as string) : null;
  },
  async setItem(key: string, value: string) {
    if (writeFailure) throw writeFailure;
    items.set(key, String(value));
  },
  async removeItem(key: string) {
    if (writeFailure) throw writeFailure;
    items.delete(key);
  },
} satisfies KeyValueStore;

export const { getItem, setItem, removeItem } = storage;

export const storageFake = {
  /** Empties the store and clears any failure set by `failWrites`. */
  reset(): void {
    items.clear();
    writeFailure = null;
  },
  /** Makes every later setItem/removeItem fail with `error`; null restores normal writes. */
  failWrites(error: Error | null = new Error('storage write failed')): void {
    writeFailure = error;
  },
  /** A copy of everything stored, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(items);
  },
};
