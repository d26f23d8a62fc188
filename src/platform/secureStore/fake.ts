// In-memory stand-in for the device's credential store, with controls for tests.
import { memoryStore } from '@/platform/storage/memoryStore';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

const memory = memoryStore('keychain write failed');

export const secureStore: SecureStore = memory.store;
export const { getItem, setItem, removeItem } = secureStore;
export const secureStoreFake = memory.controls;
