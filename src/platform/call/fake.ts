// In-memory call engine for tests: records every call in order, lets a test play the SDK's
// events, refuse or hold a call, and see which engines are still alive.
import { createElement } from 'react';
import { View } from 'react-native';

import { createEmitter } from './emitter';
import type {
  CallEngine,
  CallEventName,
  CallEvents,
  CallService,
  RemoteVideoViewProps,
} from './types';

export type * from './types';

type Method = 'create' | Exclude<keyof CallEngine, 'addListener'>;

export interface RecordedCall {
  engine: number;
  method: Method | 'addListener';
  args: unknown[];
}

interface FakeEngine {
  id: number;
  alive: boolean;
  joined: string | null;
  audioMuted: boolean;
  videoMuted: boolean;
  events: ReturnType<typeof createEmitter>;
  listened: CallEventName[];
}

let nextId = 1;
let engines: FakeEngine[] = [];
let calls: RecordedCall[] = [];
let held = new Map<Method, Promise<void>>();
let failures = new Map<Method, Error>();

async function step(engine: number, method: Method, args: unknown[]): Promise<void> {
  calls.push({ engine, method, args });
  const wait = held.get(method);
  if (wait) {
    held.delete(method);
    await wait;
  }
  const failure = failures.get(method);
  if (failure) {
    failures.delete(method);
    throw failure;
  }
}

async function create(appId: string): Promise<CallEngine> {
  const id = nextId++;
  await step(id, 'create', [appId]);
  const state: FakeEngine = {
    id,
    alive: true,
    joined: null,
    audioMuted: false,
    videoMuted: false,
    events: createEmitter(),
    listened: [],
  };
  engines.push(state);
  return {
    async enableVideo() {
      await step(id, 'enableVideo', []);
    },
    async muteLocalVideoStream(muted) {
      await step(id, 'muteLocalVideoStream', [muted]);
      state.videoMuted = muted;
    },
    async muteLocalAudioStream(muted) {
      await step(id, 'muteLocalAudioStream', [muted]);
      state.audioMuted = muted;
    },
    addListener(name, listener) {
      calls.push({ engine: id, method: 'addListener', args: [name] });
      state.listened.push(name);
      state.events.add(name, listener);
    },
    async joinChannel(token, channel, info, uid) {
      await step(id, 'joinChannel', [token, channel, info, uid]);
      state.joined = channel;
    },
    async leaveChannel() {
      await step(id, 'leaveChannel', []);
      state.joined = null;
    },
    async destroy() {
      await step(id, 'destroy', []);
      state.alive = false;
      state.joined = null;
      state.events.clear();
    },
  };
}

function RemoteVideoView({ uid, channelId, style }: RemoteVideoViewProps) {
  return createElement(View, { testID: `call.remoteVideo.${channelId}.${uid}`, style });
}

export const call = { create, RemoteVideoView } satisfies CallService;

const newestLive = () => engines.filter((e) => e.alive).at(-1);

export const callFake = {
  /** Every call made, in order; `addListener` records the event name. */
  get calls(): readonly RecordedCall[] {
    return calls;
  },
  /** The method names called, in order, optionally without addListener. */
  methods({ listeners = false } = {}): string[] {
    return calls.filter((c) => listeners || c.method !== 'addListener').map((c) => c.method);
  },
  /** Engines created and not yet destroyed. */
  get liveEngines(): number {
    return engines.filter((e) => e.alive).length;
  },
  /** The newest live engine's switches and channel, or null without one. */
  get current(): Pick<FakeEngine, 'joined' | 'audioMuted' | 'videoMuted' | 'listened'> | null {
    return newestLive() ?? null;
  },
  /** Plays an SDK event on the newest live engine. */
  emit<E extends CallEventName>(name: E, ...args: Parameters<CallEvents[E]>): void {
    newestLive()?.events.emit(name, ...args);
  },
  /** The next call of `method` waits until the returned function is called. */
  hold(method: Method): () => void {
    let release = () => {};
    held.set(method, new Promise<void>((resolve) => (release = resolve)));
    return release;
  },
  /** The next call of `method` rejects with `error`. */
  fail(method: Method, error = new Error(`${method} refused`)): void {
    failures.set(method, error);
  },
  reset(): void {
    nextId = 1;
    engines = [];
    calls = [];
    held = new Map();
    failures = new Map();
  },
};
