import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';

import { storage } from '@/platform/storage';

import { createAppStore } from './createAppStore';

const app = createAppStore({ storage });

/** The one application store, created when this module is first loaded. */
export const store = app.store;
export const persistor = app.persistor as Persistor;

// The system may end the app at any time once it is out of sight: write what is waiting now.
AppState.addEventListener('change', (next) => {
  if (next !== 'active') void persistor.flush();
});
