// In-memory stand-in for the device key-value store, with controls for tests.
import { memoryStore } from './memoryStore';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const memory = memoryStore('storage write failed');

export const storage: KeyValueStore = memory.store;
export const { getItem, setItem, removeItem } = storage;
export const storageFake = memory.controls;
