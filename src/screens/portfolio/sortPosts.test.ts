/*
 * Pins the order sortPostsNewestFirst gives: by timing downwards, with ties and unusable timings
 * kept in their given order. The posts are compared by title alone.
 */
import type { PortfolioPostRecord } from '@/api/types';

import { sortPostsNewestFirst } from './sortPosts';

const titles = (posts: PortfolioPostRecord[]) => posts.map((post) => post.title);

describe('sortPostsNewestFirst', () => {
  it('puts the newest first and posts without a usable timing last, in their order', () => {
    // The text '9999' would come first if it were converted to a number; as a text it counts as no
    // timing, just like NaN.
    const posts = [
      { title: 'none-a' },
      { title: 'old', timing: 1_000 },
      { title: 'text', timing: '9999' as unknown as number },
      { title: 'new', timing: 3_000 },
      { title: 'none-b', timing: Number.NaN },
      { title: 'mid', timing: 2_000 },
    ];
    expect(titles(sortPostsNewestFirst(posts))).toEqual([
      'new',
      'mid',
      'old',
      'none-a',
      'text',
      'none-b',
    ]);
  });

  it('keeps equal timings in their order and leaves the given list as it was', () => {
    const posts = [
      { title: 'a', timing: 5 },
      { title: 'b', timing: 5 },
      { title: 'c', timing: 9 },
    ];
    expect(titles(sortPostsNewestFirst(posts))).toEqual(['c', 'a', 'b']);
    // Sorting in place would show here as c, a, b.
    expect(titles(posts)).toEqual(['a', 'b', 'c']);
  });
});
