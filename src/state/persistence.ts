import type { Reducer } from 'redux';
import { REHYDRATE, type PersistConfig } from 'redux-persist';

import type { KeyValueStore } from '@/platform/storage';

import { isPlainRecord } from '@/utils/records';

import { coalesceWrites } from './coalescedWrites';
import { readStoredSlice } from './schemas/slices';
import { RootReducer, SLICE_KEYS, type SliceKey, type StoreState } from './RootReducer';
import { RESET, type StoreAction } from './StoreAction';

const PERSIST_KEY = 'ROOT';
const ENTRY = `persist:${PERSIST_KEY}`;
/** A restart loses at most the changes of this last stretch. */
export const WRITE_WINDOW_MS = 1000;

type Json = Record<string, unknown>;

/**
 * Reads the stored copy slice by slice: a slice that cannot be parsed is left out, and so keeps
 * its initial value. A copy that cannot be parsed at all fails the read: the app starts afresh.
 */
async function readStoredCopy(config: PersistConfig<StoreState>): Promise<Json | undefined> {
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

/**
 * What changed in memory before the stored copy was read back: those fields keep their new
 * values over the stored ones, so nothing dispatched during a slow read is lost.
 */
class EarlyChanges {
  private fields = new Map<SliceKey, Set<string>>();
  private reset = false;
  private open = true;

  /** Wraps the root reducer, noting the fields each action changes until the read-back. */
  track(reducer: Reducer<StoreState, StoreAction>): Reducer<StoreState, StoreAction> {
    return (state, action) => {
      const next = reducer(state, action);
      if (!this.open || state === undefined) return next;
      if (action.type === REHYDRATE) this.open = false;
      else if (action.type === RESET) this.reset = true;
      else this.note(state, next);
      return next;
    };
  }

  private note(before: StoreState, after: StoreState) {
    for (const key of SLICE_KEYS) {
      const was: unknown = before[key];
      const now: unknown = after[key];
      if (was === now || !isPlainRecord(was) || !isPlainRecord(now)) continue;
      for (const field of new Set([...Object.keys(was), ...Object.keys(now)])) {
        if (was[field] === now[field]) continue;
        const changed = this.fields.get(key) ?? new Set<string>();
        changed.add(field);
        this.fields.set(key, changed);
      }
    }
  }

  /** The stored slice with the early changes of `held` laid over it. */
  over(key: SliceKey, stored: unknown, held: unknown): unknown {
    const changed = this.fields.get(key);
    if (!changed || !isPlainRecord(stored) || !isPlainRecord(held)) return stored;
    const out: Json = { ...stored };
    for (const field of changed) {
      if (field in held) out[field] = held[field];
      else delete out[field];
    }
    return out;
  }

  /** A logout before the read-back: the stored copy is of the user who left. */
  get dropsStoredCopy() {
    return this.reset;
  }
}

/** Each stored slice is read over its initial value; a slice not stored keeps it. */
function reconcileStoredCopy(early: EarlyChanges) {
  return (inbound: Json, _original: StoreState, reduced: StoreState): StoreState => {
    if (early.dropsStoredCopy) return reduced;
    const next = { ...reduced } as Json;
    for (const key of SLICE_KEYS) {
      if (!(key in inbound)) continue;
      next[key] = early.over(key, readStoredSlice(key, inbound[key], reduced[key]), reduced[key]);
    }
    return next as unknown as StoreState;
  };
}

// Slices are never changed in place, so one text per slice object serves every later write.
const sliceTexts = new WeakMap<object, string>();

function encodeSlice(slice: unknown): string {
  if (typeof slice !== 'object' || slice === null) return JSON.stringify(slice);
  let text = sliceTexts.get(slice);
  if (text === undefined) {
    text = JSON.stringify(slice);
    sliceTexts.set(slice, text);
  }
  return text;
}

/** The stored copy: a record of each slice's own JSON text, as `readStoredCopy` reads it. */
function encodeStoredCopy(slices: unknown): string {
  const outer: Record<string, string> = {};
  for (const [key, slice] of Object.entries(slices as Json)) {
    if (slice !== undefined) outer[key] = encodeSlice(slice);
  }
  return JSON.stringify(outer);
}

function reportWriteFail(error: unknown) {
  if (process.env.NODE_ENV !== 'production')
    console.warn('the stored state was not written', error);
}

export interface Persistence {
  config: PersistConfig<StoreState>;
  /** The root reducer as it must be handed to `persistReducer` with `config`. */
  reducer: Reducer<StoreState, StoreAction>;
  /** Takes the store's state after an action; it is written within the window if it changed. */
  stage(state: object): void;
  /** Writes the staged state at once; resolves when every write so far has ended. */
  flush(): Promise<void>;
}

/**
 * redux-persist reads the stored copy back and opens the gate; the writes are ours, at most one
 * per window. Pause the persistor once it has started, so that it does not write as well.
 */
export function persistence(
  storage: KeyValueStore,
  { windowMs = WRITE_WINDOW_MS }: { windowMs?: number } = {},
): Persistence {
  const writes = coalesceWrites(storage, {
    windowMs,
    encode: encodeStoredCopy,
    onWriteFail: reportWriteFail,
  });
  const early = new EarlyChanges();
  let staged: Json = {};
  const changed = (state: Json) =>
    Object.keys(state).some((key) => state[key] !== staged[key]) ||
    Object.keys(staged).length !== Object.keys(state).length;

  const config: PersistConfig<StoreState> = {
    key: PERSIST_KEY,
    storage: {
      getItem: (key: string) => storage.getItem(key),
      setItem: (key: string, text: string) => storage.setItem(key, text),
      // A purge drops the waiting write, or the copy would come back after it.
      removeItem: (key: string) => writes.remove(key),
    },
    // No time limit: a slow read keeps the gate closed until it ends.
    timeout: 0,
    getStoredState: readStoredCopy as PersistConfig<StoreState>['getStoredState'],
    stateReconciler: reconcileStoredCopy(early),
  };
  return {
    config,
    reducer: early.track(RootReducer),
    stage(state) {
      const next = state as Json & { _persist?: { rehydrated?: boolean } };
      // Until the copy is read back, writing would overwrite it with the initial values.
      if (!next._persist?.rehydrated || !changed(next)) return;
      staged = next;
      writes.set(ENTRY, next);
    },
    flush: writes.flush,
  };
}
