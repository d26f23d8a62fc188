/*
 * Runs the library pager against the fake capture library, checking which cursors it asks for and
 * which items it shows when loads follow each other, overlap or fail.
 */
import { captureFake } from '@/platform/capture/fake';
import type { LibraryItem } from '@/platform/capture';

import { GalleryPermission } from '@/utils/Permissions';

import { createLibraryPager } from './libraryPager';

function pagerOver(count: number) {
  captureFake.setLibrary(count);
  let shown: readonly LibraryItem[] = [];
  const pager = createLibraryPager((items) => (shown = items));
  // `shown` is a function because each load replaces the array; a plain value would stay the empty
  // list from the start.
  return { pager, shown: () => shown.map((item) => item.uri) };
}

// The library refuses until the phone has allowed it.
beforeEach(() => GalleryPermission());

describe('library pager', () => {
  it('fills 20 items in loads of 9, 9 and 2, then asks no more', async () => {
    const { pager, shown } = pagerOver(20);
    // Five calls for three loads: the last two must leave no query behind.
    for (let i = 0; i < 5; i += 1) await pager.load();
    expect(captureFake.queries).toEqual([
      { first: 9, after: '0' },
      { first: 9, after: '9' },
      { first: 9, after: '18' },
    ]);
    expect(shown()).toHaveLength(20);
    expect(new Set(shown()).size).toBe(20);
  });

  it('keeps each item once when loads overlap', async () => {
    const { pager, shown } = pagerOver(20);
    // Holds the first load open, so the other two calls meet a running one.
    const release = captureFake.holdLoads();
    const loads = [pager.load(), pager.load(), pager.load()];
    release();
    await Promise.all(loads);
    expect(captureFake.queries).toEqual([{ first: 9, after: '0' }]);
    expect(shown()).toEqual(Array.from({ length: 9 }, (_, i) => expect.stringContaining(`/${i}.`)));
  });

  it('adds nothing for a failed load and asks for the same cursor again', async () => {
    const { pager, shown } = pagerOver(20);
    await pager.load();
    captureFake.failLoads(1);
    await pager.load();
    expect(shown()).toHaveLength(9);
    await pager.load();
    // The second '9' is the failed load, the third its repeat.
    expect(captureFake.queries.map((q) => q.after)).toEqual(['0', '9', '9']);
    expect(shown()).toHaveLength(18);
  });
});
