// An in-memory key-value store with test controls, behind the fakes of both device stores.
import type { KeyValueStore } from './types';

export function memoryStore(failureText: string) {
  const items = new Map<string, string>();
  let writeFailure: Error | null = null;

  const store = {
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
  } satisfies KeyValueStore;

  const controls = {
    /** Empties the store and clears any failure set by `failWrites`. */
    reset(): void {
      items.clear();
      writeFailure = null;
    },
    /** Makes every later setItem/removeItem fail with `error`; null restores normal writes. */
    failWrites(error: Error | null = new Error(failureText)): void {
      writeFailure = error;
    },
    /** A copy of everything stored, for assertions. */
    snapshot(): Record<string, string> {
      return Object.fromEntries(items);
    },
  };

  return { store, controls };
}
