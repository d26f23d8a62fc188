import type { PersistConfig } from 'redux-persist';

import type { KeyValueStore } from '@/platform/storage';

import { isPlainRecord } from './schemas/readers';
import { readStoredSlice } from './schemas/slices';
import { SLICE_KEYS, type StoreState } from './RootReducer';

export const PERSIST_KEY = 'ROOT';
const ENTRY = `persist:${PERSIST_KEY}`;

type Json = Record<string, unknown>;

/**
 * Reads the stored copy slice by slice: a slice that cannot be parsed is left out, and so keeps
 * its initial value. A copy that cannot be parsed at all fails the read: the app starts afresh.
 */
export async function readStoredCopy(config: PersistConfig<StoreState>): Promise<Json | undefined> {
  const text = await config.storage.getItem(ENTRY);
  if (!text) return undefined;
  const outer: unknown = JSON.parse(text);
  if (!isPlainRecord(outer)) throw new Error('stored state is not a record');
  const copy: Json = {};
  for (const key of SLICE_KEYS) {
    const entry = outer[key];
    if (typeof entry !== 'string') continue;
    try {
      copy[key] = JSON.parse(entry);
    } catch {
      // this slice alone starts afresh
    }
  }
  return copy;
}

/** Each stored slice is read over its initial value; a slice not stored keeps it. */
export function reconcileStoredCopy(
  inbound: Json,
  _original: StoreState,
  reduced: StoreState,
): StoreState {
  const next = { ...reduced } as Json;
  for (const key of SLICE_KEYS) {
    if (key in inbound) next[key] = readStoredSlice(key, inbound[key], reduced[key]);
  }
  return next as unknown as StoreState;
}

export function persistConfig(storage: KeyValueStore): PersistConfig<StoreState> {
  return {
    key: PERSIST_KEY,
    storage,
    // No time limit: a slow read keeps the gate closed until it ends.
    timeout: 0,
    getStoredState: readStoredCopy as PersistConfig<StoreState>['getStoredState'],
    stateReconciler: reconcileStoredCopy,
  };
}
