// Web preview: the lesson state lives in the local stand-in, which streams changes as
// server-sent events. Every request carries the signed-in user's ID token, which the database's
// rules ask for; with nobody signed in, reads never deliver and writes fail.
import { BaseUrl } from '@/constants/AppConstants';

import { idToken } from '@/platform/auth';

import { ListenerBag, joinPath, lastKey, snapshot } from './tree';
import type {
  DatabaseQuery,
  DatabaseRef,
  DatabaseService,
  OrderedQuery,
  SnapshotListener,
} from './types';

export type * from './types';

interface StreamEvent {
  key: string | null;
  value: unknown;
}

type Params = Record<string, string | number | undefined>;

// The credential goes in the query, as the database's REST interface takes it: an event
// stream cannot carry a header.
async function endpoint(action: string, params: Params): Promise<string> {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries({ ...params, auth: await idToken() })) {
    if (value !== undefined) search.set(name, String(value));
  }
  return `${BaseUrl}/__local/db/${action}?${search.toString()}`;
}

function listen(params: Params, onEvent: (event: StreamEvent) => void): () => void {
  let source: EventSource | null = null;
  let ended = false;
  endpoint('listen', params).then(
    (address) => {
      if (ended) return;
      source = new EventSource(address);
      source.onmessage = (message: MessageEvent<string>) => {
        try {
          onEvent(JSON.parse(message.data) as StreamEvent);
        } catch {
          // A garbled event is dropped; the next change brings the node again.
        }
      };
    },
    // Nobody signed in: the listener never delivers, as a refused one does.
    () => undefined,
  );
  return () => {
    ended = true;
    source?.close();
  };
}

async function request(method: string, path: string, value?: unknown): Promise<StreamEvent> {
  const response = await fetch(await endpoint('value', { path }), {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: value === undefined ? undefined : JSON.stringify({ value }),
  });
  if (!response.ok) throw new Error(`database ${method} ${path} failed (${response.status})`);
  return (await response.json()) as StreamEvent;
}

function makeQuery(path: string, orderBy?: string, start?: number | string): DatabaseQuery {
  const bag = new ListenerBag();
  return {
    path,
    onValue(listener: SnapshotListener) {
      // The stream starts over after a reconnect; only changes reach the listener.
      let last: string | undefined;
      return bag.add(
        listen({ path, event: 'value' }, ({ value }) => {
          const text = JSON.stringify(value ?? null);
          if (text === last) return;
          last = text;
          listener(snapshot(lastKey(path), value));
        }),
      );
    },
    onceValue(listener: SnapshotListener) {
      let cancelled = false;
      const end = bag.add(() => (cancelled = true));
      request('GET', path).then(
        ({ value }) => {
          if (cancelled) return;
          end();
          listener(snapshot(lastKey(path), value));
        },
        // A failed read never delivers.
        () => end(),
      );
      return end;
    },
    onChildAdded(listener: SnapshotListener) {
      const seen = new Set<string>();
      return bag.add(
        listen({ path, event: 'child_added', orderBy, startAt: start }, ({ key, value }) => {
          if (key === null || seen.has(key)) return;
          seen.add(key);
          listener(snapshot(key, value));
        }),
      );
    },
    off() {
      bag.endAll();
    },
  };
}

export function ref(path: string): DatabaseRef {
  const full = joinPath('', path);
  return {
    ...makeQuery(full),
    child: (childPath: string) => ref(joinPath(full, childPath)),
    orderByChild(field: string): OrderedQuery {
      return {
        ...makeQuery(full, field),
        startAt: (value: number | string) => makeQuery(full, field, value),
      };
    },
    async get() {
      const { value } = await request('GET', full);
      return snapshot(lastKey(full), value);
    },
    async set(value: unknown) {
      await request('PUT', full, value ?? null);
    },
    async update(values: Record<string, unknown>) {
      await request('PATCH', full, values);
    },
  };
}

export const database = { ref } satisfies DatabaseService;
