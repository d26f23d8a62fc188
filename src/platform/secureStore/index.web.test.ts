/**
 * @jest-environment node
 */
import { MemoryStorage } from '@/test-utils/browserShims';

import { secureStore } from './index.web';

const session = new MemoryStorage();
const local = new MemoryStorage();

// The storages can be put in place after the import because the module looks up `sessionStorage`
// on each call, not while loading.
beforeAll(() => {
  Object.assign(globalThis, { sessionStorage: session, localStorage: local });
});
afterAll(() => {
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

it('keeps credentials in the tab session only, under keys of its own', async () => {
  await secureStore.setItem('lifeliqeToken', 'secret');
  expect(await secureStore.getItem('lifeliqeToken')).toBe('secret');
  // Reading the raw storage shows the prefix, which callers of `getItem` never see or pass.
  expect(session.getItem('tovella.secure.lifeliqeToken')).toBe('secret');
  expect(local.getItem('lifeliqeToken')).toBeNull();
  await secureStore.removeItem('lifeliqeToken');
  expect(await secureStore.getItem('lifeliqeToken')).toBeNull();
});
