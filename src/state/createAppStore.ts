import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';

import type { KeyValueStore } from '@/platform/storage';

import { RootLoader } from './loaders/RootLoader';
import { persistence } from './persistence';
import { RootReducer, type StoreState } from './RootReducer';
import { RESET, type StoreAction } from './StoreAction';

export interface AppStoreOptions {
  /** Where the whole state is kept across starts; without it nothing is persisted. */
  storage?: KeyValueStore;
  /** Only for tests and tools: a state to start from instead of the initial values. */
  preloadedState?: Partial<StoreState>;
  /** Only for tests and tools: the longest a change waits before it is written. */
  writeWindowMs?: number;
}

function build(options: AppStoreOptions) {
  const sagaMiddleware = createSagaMiddleware();
  const persisted = options.storage
    ? persistence(options.storage, { windowMs: options.writeWindowMs })
    : null;

  const writeAfter: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    if (persisted) {
      persisted.stage(api.getState() as object);
      // Signing out must not leave the last user in the stored copy for a window.
      if ((action as StoreAction).type === RESET) void persisted.flush();
    }
    return result;
  };

  const reducer = (
    persisted
      ? persistReducer(persisted.config, persisted.reducer as Reducer<StoreState>)
      : RootReducer
  ) as Reducer<StoreState, StoreAction, Partial<StoreState> | undefined>;
  const store = createStore(
    reducer,
    options.preloadedState,
    applyMiddleware(writeAfter, sagaMiddleware),
  );
  let persistor: Persistor | null = null;
  if (persisted) {
    const started = persistStore(store);
    // It has asked for the read-back; from here on the writes are `persisted`'s alone.
    started.pause();
    persistor = { ...started, flush: persisted.flush };
  }
  const loaders: Task = sagaMiddleware.run(RootLoader);
  return { store, persistor, loaders };
}

export type AppStore = ReturnType<typeof build>['store'];

export function createAppStore(options: AppStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor | null;
  loaders: Task;
} {
  return build(options);
}
