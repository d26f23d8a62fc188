import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';

import type { KeyValueStore } from '@/platform/storage';

import { RootLoader } from './loaders/RootLoader';
import { persistConfig } from './persistence';
import { RootReducer, type StoreState } from './RootReducer';
import type { StoreAction } from './StoreAction';

export interface AppStoreOptions {
  /** Where the whole state is kept across starts; without it nothing is persisted. */
  storage?: KeyValueStore;
  /** Only for tests and tools: a state to start from instead of the initial values. */
  preloadedState?: Partial<StoreState>;
}

function build(options: AppStoreOptions) {
  const sagaMiddleware = createSagaMiddleware();
  const reducer = (
    options.storage
      ? persistReducer(persistConfig(options.storage), RootReducer as Reducer<StoreState>)
      : RootReducer
  ) as Reducer<StoreState, StoreAction, Partial<StoreState> | undefined>;
  const store = createStore(reducer, options.preloadedState, applyMiddleware(sagaMiddleware));
  const persistor: Persistor | null = options.storage ? persistStore(store) : null;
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
