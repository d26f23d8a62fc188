// In-memory real-time database for tests: a JSON tree with live listeners. Tests play the
// tutor's side with `setDatabaseValue` and read what the app wrote with `databaseValue`.
import { ListenerBag, getAt, joinPath, lastKey, orderedChildren, setAt, snapshot } from './tree';
import type {
  DatabaseQuery,
  DatabaseRef,
  DatabaseService,
  OrderedQuery,
  SnapshotListener,
} from './types';

export type * from './types';

interface Watcher {
  notify(): void;
}

let root: unknown = null;
let readsRefused = false;
const watchers = new Map<Watcher, string>();
export interface DatabaseWrite {
  kind: 'set' | 'update';
  path: string;
  value: unknown;
}

const writes: DatabaseWrite[] = [];

function notifyAll(): void {
  for (const watcher of [...watchers.keys()]) watcher.notify();
}

function later(fn: () => void): void {
  queueMicrotask(fn);
}

function makeQuery(path: string, orderBy?: string, start?: number | string): DatabaseQuery {
  const bag = new ListenerBag();

  function watch(watcher: Watcher): () => void {
    watchers.set(watcher, path);
    return bag.add(() => watchers.delete(watcher));
  }

  return {
    path,
    onValue(listener: SnapshotListener) {
      let last: string | undefined;
      const watcher = {
        notify() {
          if (readsRefused) return;
          const value = getAt(root, path);
          const text = JSON.stringify(value);
          if (text === last) return;
          last = text;
          listener(snapshot(lastKey(path), value));
        },
      };
      const end = watch(watcher);
      later(() => watchers.has(watcher) && watcher.notify());
      return end;
    },
    onceValue(listener: SnapshotListener) {
      let cancelled = false;
      const end = bag.add(() => (cancelled = true));
      later(() => {
        if (cancelled || readsRefused) return;
        end();
        listener(snapshot(lastKey(path), getAt(root, path)));
      });
      return end;
    },
    onChildAdded(listener: SnapshotListener) {
      const seen = new Set<string>();
      const watcher = {
        notify() {
          if (readsRefused) return;
          const fresh = orderedChildren(getAt(root, path), orderBy, start).filter(
            ([key]) => !seen.has(key),
          );
          for (const [key, child] of fresh) {
            seen.add(key);
            listener(snapshot(key, child));
          }
        },
      };
      const end = watch(watcher);
      later(() => watchers.has(watcher) && watcher.notify());
      return end;
    },
    off() {
      bag.endAll();
    },
  };
}

function write(kind: DatabaseWrite['kind'], path: string, value: unknown): void {
  if (kind === 'set') root = setAt(root, path, value);
  else {
    for (const [child, v] of Object.entries(value as Record<string, unknown>)) {
      root = setAt(root, joinPath(path, child), v);
    }
  }
  writes.push({ kind, path, value });
  notifyAll();
}

export function ref(path: string): DatabaseRef {
  const query = makeQuery(joinPath('', path));
  const full = query.path;
  return {
    ...query,
    child: (childPath: string) => ref(joinPath(full, childPath)),
    orderByChild(field: string): OrderedQuery {
      return {
        ...makeQuery(full, field),
        startAt: (value: number | string) => makeQuery(full, field, value),
      };
    },
    async get() {
      if (readsRefused) return new Promise<never>(() => {});
      return snapshot(lastKey(full), getAt(root, full));
    },
    async set(value: unknown) {
      write('set', full, value);
    },
    async update(values: Record<string, unknown>) {
      write('update', full, values);
    },
  };
}

export const database = { ref } satisfies DatabaseService;

export const databaseFake = {
  /** Writes as the tutor's side would: listeners are told, but it is not counted as the app's write. */
  setValue(path: string, value: unknown): void {
    root = setAt(root, path, value);
    notifyAll();
  },
  value(path: string): unknown {
    return getAt(root, path);
  },
  /** The app's writes, in order. */
  writes(): readonly DatabaseWrite[] {
    return [...writes];
  },
  /** Listeners still attached, at `path` or (without it) anywhere. */
  activeListenerCount(path?: string): number {
    const paths = [...watchers.values()];
    return path === undefined ? paths.length : paths.filter((p) => p === joinPath('', path)).length;
  },
  /** While set, reads never deliver, as when the database refuses them. */
  refuseReads(refused: boolean): void {
    readsRefused = refused;
  },
  reset(): void {
    root = null;
    readsRefused = false;
    watchers.clear();
    writes.length = 0;
  },
};
