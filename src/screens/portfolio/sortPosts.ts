import type { PortfolioPostRecord } from '@/api/types';

function timingOf(post: PortfolioPostRecord): number | null {
  const timing = post.timing as unknown;
  return typeof timing === 'number' && Number.isFinite(timing) ? timing : null;
}

/** A new list, newest first; posts without a usable `timing` go last, in their given order. */
export function sortPostsNewestFirst(posts: readonly PortfolioPostRecord[]): PortfolioPostRecord[] {
  return posts
    .map((post, index) => ({ post, index, timing: timingOf(post) }))
    .sort((a, b) => {
      if (a.timing === null || b.timing === null) {
        if (a.timing === b.timing) return a.index - b.index;
        return a.timing === null ? 1 : -1;
      }
      return b.timing - a.timing || a.index - b.index;
    })
    .map(({ post }) => post);
}
