// Web preview: the tab's session storage, gone when the tab closes, never written to disk.
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const PREFIX = 'tovella.secure.';

function session(): Storage {
  if (typeof sessionStorage === 'undefined') throw new Error('no session storage here');
  return sessionStorage;
}

export const secureStore = {
  async getItem(key: string) {
    return session().getItem(PREFIX + key);
  },
  async setItem(key: string, value: string) {
    session().setItem(PREFIX + key, value);
  },
  async removeItem(key: string) {
    session().removeItem(PREFIX + key);
  },
} satisfies SecureStore;

export const { getItem, setItem, removeItem } = secureStore;
