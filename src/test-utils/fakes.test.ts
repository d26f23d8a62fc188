/*
 * Checks the registry of fakes against the disk and against its reset. The folders under the
 * platform directory are the reference list, and each one's fake module is loaded by a path built
 * from the folder name.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { authFake, auth } from '@/platform/auth/fake';
import { storage, storageFake } from '@/platform/storage/fake';

import { fakes } from './fakes';

const platform = path.resolve(__dirname, '../platform');

it('holds the fake of every platform module, by its folder, under the name <folder>Fake', () => {
  const folders = readdirSync(platform, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  // Both lists are sorted, so only membership counts: a folder without an entry fails, and so does
  // an entry without a folder.
  expect(Object.keys(fakes).sort()).toEqual(folders.sort());
  for (const folder of folders) {
    const module = require(`@/platform/${folder}/fake`) as Record<string, unknown>;
    expect(fakes[folder]).toBe(module[`${folder}Fake`]);
  }
});

// The two cases run in order: the second sees what the first left only if no reset ran between.
describe('the reset after each test', () => {
  it('leaves a fake changed during the test', () => {
    authFake.signInUser();
    storageFake.failWrites();
  });

  it('has put every fake back before the next test', async () => {
    expect(auth.currentUser()).toBeNull();
    await expect(storage.setItem('k', 'v')).resolves.toBeUndefined();
  });
});
