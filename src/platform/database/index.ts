import {
  child as nativeChild,
  get as nativeGet,
  getDatabase,
  onChildAdded as nativeOnChildAdded,
  onValue as nativeOnValue,
  orderByChild as nativeOrderByChild,
  query as nativeQuery,
  ref as nativeRef,
  set as nativeSet,
  startAt as nativeStartAt,
  update as nativeUpdate,
  type FirebaseDatabaseTypes,
} from '@react-native-firebase/database';

import { ListenerBag, joinPath } from './tree';
import type {
  DataSnapshot,
  DatabaseQuery,
  DatabaseRef,
  DatabaseService,
  OrderedQuery,
  SnapshotListener,
} from './types';

export type * from './types';

type NativeQuery = FirebaseDatabaseTypes.Query;
type NativeRef = FirebaseDatabaseTypes.Reference;

function wrapSnapshot(snap: FirebaseDatabaseTypes.DataSnapshot): DataSnapshot {
  return { key: snap.key, val: () => snap.val() ?? null, exists: () => snap.exists() };
}

function wrapQuery(native: NativeQuery, path: string): DatabaseQuery {
  const bag = new ListenerBag();
  return {
    path,
    onValue: (listener: SnapshotListener) =>
      bag.add(nativeOnValue(native, (snap) => listener(wrapSnapshot(snap)))),
    onceValue: (listener: SnapshotListener) =>
      bag.add(nativeOnValue(native, (snap) => listener(wrapSnapshot(snap)), { onlyOnce: true })),
    onChildAdded: (listener: SnapshotListener) =>
      bag.add(nativeOnChildAdded(native, (snap) => listener(wrapSnapshot(snap)))),
    off: () => bag.endAll(),
  };
}

function wrapRef(native: NativeRef, path: string): DatabaseRef {
  return {
    ...wrapQuery(native, path),
    child: (childPath: string) =>
      wrapRef(nativeChild(native, childPath), joinPath(path, childPath)),
    orderByChild(field: string): OrderedQuery {
      const ordered = nativeQuery(native, nativeOrderByChild(field));
      return {
        ...wrapQuery(ordered, path),
        startAt: (value: number | string) =>
          wrapQuery(nativeQuery(native, nativeOrderByChild(field), nativeStartAt(value)), path),
      };
    },
    get: async () => wrapSnapshot(await nativeGet(native)),
    set: (value: unknown) => nativeSet(native, value),
    update: (values: Record<string, unknown>) => nativeUpdate(native, values),
  };
}

export function ref(path: string): DatabaseRef {
  return wrapRef(nativeRef(getDatabase(), path), joinPath('', path));
}

export const database = { ref } satisfies DatabaseService;
