/*
 * Passes each call to expo-secure-store with only the key and value, so the library's own default
 * options apply to every entry.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore = {
  getItem: (key: string) => getItemAsync(key),
  setItem: (key: string, value: string) => setItemAsync(key, value),
  removeItem: (key: string) => deleteItemAsync(key),
} satisfies SecureStore;

export const { getItem, setItem, removeItem } = secureStore;
