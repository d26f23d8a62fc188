import type { Persistor } from 'redux-persist';

import { storage } from '@/platform/storage';

import { createAppStore } from './createAppStore';

const app = createAppStore({ storage });

/** The one application store, created when this module is first loaded. */
export const store = app.store;
export const persistor = app.persistor as Persistor;
