/**
 * The Portfolio tab at 500 posts per list: the cost of ordering the child's posts, how many
 * cards each page draws at first, and what persisting the two lists costs.
 *   npm run bench:portfolio
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import type { PortfolioPostRecord } from '@/api/types';

import { RootReducer, type StoreState } from '@/state/RootReducer';

import { renderOnStack } from '@/screens/account/fixtures/renderOnStack';
import { sortPostsNewestFirst } from '@/screens/portfolio/sortPosts';
import { PortfolioScreen } from '@/screens/portfolio/tab/PortfolioScreen';

import { makeStore } from '@/test-utils/makeStore';

import { benchPost } from './posts';

jest.mock('@/api/ApiService');

const POSTS = Number(process.env.BENCH_POSTS ?? 500);
/**
 * One ordering is too short to time well, so the total of this many passes is divided by their
 * number.
 */
const SORTS = 200;

function posts(count: number): PortfolioPostRecord[] {
  // A fixed UTC start gives the same times on each run and in any time zone.
  const start = Date.UTC(2026, 0, 1);
  // The multiplier shares no factor with the default count of 500, so the minutes do not repeat:
  // post 1 gets minute 419, post 2 minute 338. Posts 4, 9, 14 and so on are videos, and of these
  // post 9 also lacks its time. A count that is a multiple of 7919 would put all timed posts in
  // the same minute.
  return Array.from({ length: count }, (_, i) =>
    benchPost(i, {
      link: `https://cdn.example.org/posts/${i}.${i % 5 === 4 ? 'mp4' : 'png'}`,
      card_color: ['#D6ECFF', '#FFE7C2', '#E8F5D0'][i % 3],
      // Shuffled, with every tenth post missing its time.
      timing: i % 10 === 9 ? undefined : start + ((i * 7919) % count) * 60_000,
    }),
  );
}

/**
 * Made once, outside the component: a navigator created during a drawing would be a new type each
 * time and would remount its pages.
 */
const Tabs = createBottomTabNavigator();
function BenchTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Portfolio" component={PortfolioScreen} />
    </Tabs.Navigator>
  );
}

const print = (line: string) => process.stdout.write(`${line}\n`);

it(`portfolio at ${POSTS} posts per list`, async () => {
  const list = posts(POSTS);

  // An untimed first pass, so that the timed ones do not carry the cost of the first call.
  sortPostsNewestFirst(list);
  const sortStart = performance.now();
  for (let i = 0; i < SORTS; i += 1) sortPostsNewestFirst(list);
  const sortMs = (performance.now() - sortStart) / SORTS;

  // The reducer's initial state fills the slices not named here. Both lists share one array, but
  // each slice is turned into text on its own, so its posts count twice in the persisted size.
  const state = {
    ...RootReducer(undefined, { type: '@@INIT' }),
    User: { id: 'uid-1', user_plan: 'Regular', user_name: 'Ira' },
    PublicPortfolio: { data: list, loading: false },
    UserPortfolio: { data: list, loading: false },
  } as StoreState;

  // What a persisted write does to each slice: one text per slice.
  const persistStart = performance.now();
  const texts = [state.PublicPortfolio, state.UserPortfolio].map((slice) => JSON.stringify(slice));
  const persistMs = performance.now() - persistStart;
  // This counts characters, which equal bytes here because the generated posts hold only ASCII
  // text.
  const persistBytes = texts.reduce((sum, text) => sum + text.length, 0);

  const app = makeStore({ state });
  renderOnStack(app.store, {
    screens: { Tabs: BenchTabs },
    standIns: [],
    routes: [{ name: 'Tabs' }],
  });
  // A zero timeout inside act lets work already queued finish before the cards are counted.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  // Queries can leave out elements hidden from accessibility, which would lose the cards of a page
  // that is not in front.
  const hidden = { includeHiddenElements: true };
  const explore = screen.queryAllByTestId(/^explore\.card\d+$/, hidden).length;
  const mine = screen.queryAllByTestId(/^myPortfolio\.post-\d+$/, hidden).length;
  app.stop();

  print(`posts per list: ${POSTS}`);
  print(`order the child's posts: ${sortMs.toFixed(3)} ms`);
  print(`cards drawn at first: Explore ${explore}, My Portfolio ${mine}`);
  print(`persist both lists: ${persistMs.toFixed(2)} ms, ${(persistBytes / 1024).toFixed(0)} KB`);
});
