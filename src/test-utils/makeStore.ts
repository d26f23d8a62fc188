import type { KeyValueStore } from '@/platform/storage';

import { createAppStore } from '@/state/createAppStore';
import type { StoreState } from '@/state/RootReducer';

export interface MakeStoreOptions {
  /** Slices to start from; the others keep their initial values. */
  state?: Partial<StoreState>;
  /** Persist through this store (for example the storage fake); off by default. */
  storage?: KeyValueStore;
  /** The longest a change waits before it is written (one second in the app). */
  writeWindowMs?: number;
}

/**
 * A fresh store with the real reducers and loaders, for screen and loader tests. Mock
 * '@/api/ApiService' to control what the loaders receive.
 */
export function makeStore({ state, storage, writeWindowMs }: MakeStoreOptions = {}) {
  const app = createAppStore({ storage, preloadedState: state, writeWindowMs });
  return {
    ...app,
    /** Stops the loaders, so that no run outlives the test. */
    stop: () => app.loaders.cancel(),
  };
}

/**
 * Resolves once the answers of mocked operations have been handed to the loaders and stored.
 * Uses node's own timer, so it works under jest's fake timers too.
 */
export function settle(): Promise<void> {
  const { setImmediate: nextTurn } = require('timers') as typeof import('timers');
  return new Promise((done) => nextTurn(done));
}
