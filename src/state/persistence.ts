import type { PersistConfig } from 'redux-persist';

import type { KeyValueStore } from '@/platform/storage';

import { SLICE_KEYS, type SliceKey, type StoreState } from './RootReducer';

export const PERSIST_KEY = 'ROOT';
const ENTRY = `persist:${PERSIST_KEY}`;

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isList = Array.isArray;
const isText = (value: unknown) => typeof value === 'string';
const optional = (test: (value: unknown) => boolean) => (value: unknown) =>
  value === undefined || test(value);
const nullable = (test: (value: unknown) => boolean) => (value: unknown) =>
  value === null || value === undefined || test(value);
const isFlag = optional((value) => typeof value === 'boolean');
const isStream = (value: unknown) => isRecord(value);

/**
 * What each stored slice must look like to be taken back: the fields the reducers and screens
 * reach into. Anything else in a stored slice is carried as it was.
 */
const SHAPES: Record<SliceKey, (slice: Json) => boolean> = {
  User: (s) => nullable(isText)(s.id),
  AppConfig: (s) =>
    optional(isText)(s.grade) && optional(isText)(s.board) && optional(isText)(s.activeTab),
  Offering: (s) => isFlag(s.loading) && nullable(isList)(s.data),
  Exportables: (s) =>
    isRecord(s.mcqCard) &&
    optional(isList)(s.mcqCard.selected_option_indexes) &&
    isRecord(s.actionContainer) &&
    isRecord(s.cardTree),
  VideoCall: (s) =>
    isRecord(s.stream) &&
    isStream(s.stream.self) &&
    isStream(s.stream.tutor) &&
    optional(isList)(s.stream.others) &&
    optional(isRecord)(s.messages),
  Schedule: (s) =>
    isFlag(s.loading) && optional((d) => isRecord(d) && Object.values(d).every(isList))(s.data),
  PublicPortfolio: (s) => isFlag(s.loading) && nullable((d) => isRecord(d) || isList(d))(s.data),
  ScheduleFreeClass: (s) =>
    isFlag(s.loading) &&
    optional(isText)(s.status) &&
    nullable(isRecord)(s.userType) &&
    optional(isRecord)(s.scheduledDetails),
  LatestClass: (s) => isFlag(s.loading) && nullable(isRecord)(s.data),
  UserPortfolio: (s) => isFlag(s.loading) && nullable(isList)(s.data),
  DummyClass: (s) => isFlag(s.loading) && nullable(isRecord)(s.data),
};

/** Whether a slice read back from the device may replace the initial value. */
export function isSoundSlice(key: SliceKey, slice: unknown): boolean {
  return isRecord(slice) && SHAPES[key](slice);
}

/**
 * Reads the stored copy slice by slice: a slice that cannot be parsed is left out, and so keeps
 * its initial value. A copy that cannot be parsed at all fails the read: the app starts afresh.
 */
export async function readStoredCopy(config: PersistConfig<StoreState>): Promise<Json | undefined> {
  const text = await config.storage.getItem(ENTRY);
  if (!text) return undefined;
  const outer: unknown = JSON.parse(text);
  if (!isRecord(outer)) throw new Error('stored state is not a record');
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

/** Each sound stored slice replaces its initial value as a whole; the rest keep theirs. */
export function reconcileStoredCopy(
  inbound: Json,
  _original: StoreState,
  reduced: StoreState,
): StoreState {
  const next = { ...reduced } as Json;
  for (const key of SLICE_KEYS) {
    if (key in inbound && isSoundSlice(key, inbound[key])) next[key] = inbound[key];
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
