import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { StoreState } from '@/state/RootReducer';
import type { StoreAction } from '@/state/StoreAction';
import { APP_CONFIG_INITIAL_STATE, setActiveTabAction } from '@/state/slices/AppConfig';
import { SCHEDULE_FREE_CLASS_INITIAL_STATE } from '@/state/slices/ScheduleFreeClass';
import { setUserAction } from '@/state/slices/User';
import { setUserPortfolioAction } from '@/state/slices/UserPortfolio';

import { navigate, navigationRef } from '@/navigation/NavigationService';
import { AddPostHolder } from '@/navigation/AddPostHolder';

import { renderOnStack } from '@/screens/account/fixtures/renderOnStack';

import { makeStore } from '@/test-utils/makeStore';

import { PortfolioScreen } from './PortfolioScreen';

// babel-jest lifts this call above the imports, so modules loaded by the screen already get the
// mocked service.
jest.mock('@/api/ApiService');

const Tabs = createBottomTabNavigator();
const HomePage = () => <Text>Home page</Text>;
/**
 * Home gives the tests somewhere to go, so that the Portfolio tab can lose focus and get it back.
 */
function TestTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomePage} />
      <Tabs.Screen name="Portfolio" component={PortfolioScreen} />
    </Tabs.Navigator>
  );
}

/**
 * `fields` is spread last and so wins over the defaults: `post(1, { title: 42 })` has a numeric
 * title. No `timing` is set unless a test gives one.
 */
const post = (i: number, fields: object = {}) => ({
  title: `Post ${i}`,
  tags: 'writing',
  link: `https://cdn.example/${i}.png`,
  user_name: `Child ${i}`,
  grade: '7',
  ...fields,
});

/**
 * What a test may vary. A missing `type` stores a null `userType`, while a missing `plan` leaves
 * the user without one.
 */
type Setup = {
  plan?: string;
  type?: number;
  /**
   * Typed `unknown` so that tests can store malformed data, such as an object where a list
   * belongs.
   */
  publicData?: unknown;
  userData?: unknown;
  activeTab?: string;
  params?: object;
};

let stop: (() => void) | undefined;
/**
 * Builds the store, puts the recording `dispatch` in place, draws the screen and waits for the
 * second page, in that order.
 */
async function show(setup: Setup = {}) {
  const app = makeStore({
    state: {
      User: { id: 'uid-1', user_plan: setup.plan, user_name: 'Ira' },
      AppConfig: { ...APP_CONFIG_INITIAL_STATE, activeTab: setup.activeTab ?? 'Explore' },
      ScheduleFreeClass: {
        ...SCHEDULE_FREE_CLASS_INITIAL_STATE,
        userType: setup.type === undefined ? null : { type: setup.type },
      },
      PublicPortfolio: { data: setup.publicData ?? [], loading: false },
      UserPortfolio: { data: setup.userData ?? [], loading: false },
    } as Partial<StoreState>,
  });
  // Kept before anything is drawn, so the store is still stopped after a test whose drawing
  // throws.
  stop = app.stop;
  // Load requests are counted and kept from the loaders: the slices hold what the test put there.
  const loads: string[] = [];
  // Taken before the spy replaces it; calling `app.store.dispatch` from inside the spy would call
  // the spy again without end.
  const pass = app.store.dispatch;
  jest.spyOn(app.store, 'dispatch').mockImplementation(((action: StoreAction) => {
    if (action.type.startsWith('FETCH_')) {
      loads.push(action.type);
      // Returns the action as a plain Redux dispatch does, so the caller sees no difference.
      return action;
    }
    return pass(action);
  }) as typeof pass);
  // Drawn after the spy is set, so that components asking for the store's `dispatch` get the
  // recording one. The nested params open the Portfolio tab inside Tabs and hand it
  // `setup.params`.
  renderOnStack(app.store, {
    screens: { Tabs: TestTabs },
    standIns: ['CameraAndGallery', 'ScheduleFreeClass', 'Pricing', 'PortfolioPost'],
    routes: [
      {
        name: 'Tabs',
        params: { screen: 'Portfolio', params: setup.params },
      },
    ],
  });
  // The page not shown is drawn a moment after the one shown.
  await act(() => jest.runOnlyPendingTimersAsync());
  // `loads` is the live array, so requests made after `show` returns appear in it too.
  return { store: app.store, loads };
}
// The tab bars and lists finish drawing on timers of their own; on a fake clock those run when a
// test moves it, not after the test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stop?.();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The current route is the innermost one, so with the tab open this gives "Explore" or "My
 * Portfolio", not "Portfolio".
 */
const page = () => navigationRef.getCurrentRoute()?.name;
/**
 * Both pages are drawn at once, so a search of the whole screen could find text on the hidden one.
 * Looking the list up at each call also avoids holding on to an old node.
 */
const explore = () => within(screen.getByTestId('explore.list'));
const mine = () => within(screen.getByTestId('myPortfolio.list'));
async function openMyPortfolio() {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'My Portfolio' })));
}
async function addPost() {
  // If nothing has registered an add function the call does nothing, and the test then fails at
  // its next expectation.
  await act(async () => AddPostHolder.ADD_POST_FUN?.());
}

describe('PortfolioScreen', () => {
  it('opens on the stored page and stores each page chosen', async () => {
    const { store } = await show({ activeTab: 'My Portfolio' });
    expect(page()).toBe('My Portfolio');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Explore' })));
    expect(page()).toBe('Explore');
    expect(store.getState().AppConfig.activeTab).toBe('Explore');
    await openMyPortfolio();
    expect(store.getState().AppConfig.activeTab).toBe('My Portfolio');
  });

  // No tab is pressed here: the move has to come from the tab bar's effect, which compares the
  // stored page with the route shown.
  it('brings Explore to the front when "Explore" is stored while the tab is shown', async () => {
    const { store } = await show({ activeTab: 'My Portfolio' });
    await act(async () => store.dispatch(setActiveTabAction('Explore')));
    expect(page()).toBe('Explore');
  });

  // Index 7 names no page, so nothing new is stored and the page stays on "Explore". Index 1 over
  // "Explore" stores "My Portfolio", and the pages then follow the store.
  it.each([
    [1, 'Explore', 'My Portfolio'],
    [0, 'My Portfolio', 'Explore'],
    [7, 'Explore', 'Explore'],
  ])('opened with the index %p over %p, shows and stores %p', async (index, stored, shown) => {
    const { store } = await show({ activeTab: stored, params: { index } });
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(page()).toBe(shown);
    expect(store.getState().AppConfig.activeTab).toBe(shown);
  });

  // Both visits give index 1. Had the parameter stayed at 1 after the first visit, the second
  // would be no change to the effect, and the page would remain on the "Explore" chosen in
  // between.
  it('follows the index at each visit that gives it', async () => {
    await show({ params: { index: 1 } });
    await act(() => jest.runOnlyPendingTimersAsync());
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Explore' })));
    await act(async () => navigate('Home'));
    await act(async () => navigate('Portfolio', { index: 1 }));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(page()).toBe('My Portfolio');
  });
});

describe('ExplorePortfolioTab', () => {
  // An object in place of a list stands for data that has not arrived, and is kept apart from an
  // empty list, which has been loaded.
  it('shows nothing before the first load, and header and footer over an empty list', async () => {
    const { store } = await show({ publicData: {} });
    expect(explore().queryByText('Top 10 Portfolio Submissions')).toBeNull();
    expect(explore().queryByText('BOOK A FREE TRIAL')).toBeNull();
    await act(async () => store.dispatch({ type: 'SET_PUBLIC_PORTFOLIO', payload: [] }));
    expect(explore().getByText('Top 10 Portfolio Submissions')).toBeTruthy();
    expect(explore().getByText('BOOK A FREE TRIAL')).toBeTruthy();
  });

  // Posts 0 to 11 must all appear, although the list's title speaks of ten.
  it('shows every post it is given, with who made it, past ten', async () => {
    await show({ plan: 'Regular', publicData: Array.from({ length: 12 }, (_, i) => post(i)) });
    const list = screen.getByTestId('explore.list');
    // Lay the list out tall enough for every row, as a long phone would.
    await act(async () => {
      // A virtualized list draws further rows as it learns its own size and that of its content,
      // so both events are sent.
      fireEvent(list, 'layout', { nativeEvent: { layout: { width: 375, height: 5000 } } });
      fireEvent(list, 'contentSizeChange', 375, 5000);
    });
    for (let i = 0; i < 12; i += 1) expect(explore().getByText(`Child ${i}, Class 7`)).toBeTruthy();
  });

  // Three items go in and one card comes out, numbered 0: dropped items leave no gap in the card
  // numbers.
  it('treats mistyped data and items as missing', async () => {
    await show({ plan: 'Regular', publicData: [null, 'x', post(1, { title: 42 })] });
    expect(explore().getByTestId('explore.card0')).toBeTruthy();
    expect(explore().queryByTestId('explore.card1')).toBeNull();
  });

  // A user without a plan gets the same offer as a free one. On the trial plan the stored type
  // decides: 5 still offers a trial, 3 leads to the prices.
  it.each([
    ['Free', undefined, 'BOOK A FREE TRIAL', 'ScheduleFreeClass'],
    [undefined, undefined, 'BOOK A FREE TRIAL', 'ScheduleFreeClass'],
    ['Trial', 5, 'BOOK A FREE TRIAL', 'ScheduleFreeClass'],
    ['Trial', 3, 'Subscribe to join our creators!', 'Pricing'],
  ])('plan %s, trial %s: the footer %s opens %s', async (plan, type, text, route) => {
    await show({ plan, type });
    await act(async () => fireEvent.press(explore().getByText(text)));
    expect(page()).toBe(route);
  });

  it('gives a regular user no footer', async () => {
    await show({ plan: 'Regular' });
    // Looked up by test ID, not by text, so that either wording of the footer would be noticed.
    expect(explore().queryByTestId('explore.footer')).toBeNull();
  });
});

describe('MyPortfolioTab', () => {
  it('asks for the posts at each focus of the tab', async () => {
    const { loads } = await show();
    const count = () => loads.filter((type) => type === 'FETCH_USER_PORTFOLIO').length;
    // The opening count is taken as a base, since the first drawing may ask more than once. After
    // that each return must add exactly one request: `first + 1`, then `first + 2`.
    const first = count();
    expect(first).toBeGreaterThan(0);
    for (const visit of [1, 2]) {
      await act(async () => navigate('Home'));
      await act(async () => navigate('Portfolio'));
      expect(count()).toBe(first + visit);
    }
  });

  // A value that is not a list must end in the same empty state as an empty list, with the user's
  // name still shown.
  it.each([
    ['not a list', { a: 1 }],
    ['empty', []],
  ])('shows the empty state when the posts are %s', async (_, userData) => {
    await show({ userData, activeTab: 'My Portfolio' });
    expect(mine().getByText('Create and Explore Portfolio')).toBeTruthy();
    expect(mine().getByText('Ira')).toBeTruthy();
  });

  it('shows a single post only as the last creation', async () => {
    await show({ userData: [post(1)], activeTab: 'My Portfolio' });
    expect(mine().getByText('Last class creation')).toBeTruthy();
    expect(mine().queryByText('Your posts')).toBeNull();
  });

  // Timings 300, 200 and 100 give posts 3, 4 and 1, and post 2, which has no timing, comes last.
  // The posts are dispatched, not seeded, so the slice's reducer handles them too.
  it('shows the newest post as the last creation and the rest newest first', async () => {
    const { store } = await show({ userData: [], activeTab: 'My Portfolio' });
    await act(async () =>
      store.dispatch(
        setUserPortfolioAction([
          post(1, { timing: 100 }),
          post(2),
          post(3, { timing: 300 }),
          post(4, { timing: 200 }),
        ]),
      ),
    );
    // Matches come back in drawing order, so one array checks both headings and the order of the
    // posts.
    const titles = mine()
      .getAllByText(/^(Last class creation|Your posts|Post \d)$/)
      .map((node) => node.props.children);
    expect(titles).toEqual([
      'Last class creation',
      'Post 3',
      'Your posts',
      'Post 4',
      'Post 1',
      'Post 2',
    ]);
  });

  it("opens a post as the viewer's own", async () => {
    await show({ userData: [post(1)], activeTab: 'My Portfolio' });
    await act(async () => fireEvent.press(mine().getByTestId('myPortfolio.post-0.open')));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ myPost: true });
  });
});

describe('adding a post', () => {
  // The same four plan cases as for the Explore footer, leading to the same routes under other
  // button texts.
  it.each([
    ['Free', undefined, 'Book a trial now', 'ScheduleFreeClass'],
    [undefined, undefined, 'Book a trial now', 'ScheduleFreeClass'],
    ['Trial', 5, 'Book a trial now', 'ScheduleFreeClass'],
    ['Trial', 3, 'Check out our plans', 'Pricing'],
  ])('plan %s, trial %s: the gate offers %s, which opens %s', async (plan, type, text, route) => {
    await show({ plan, type, activeTab: 'My Portfolio' });
    await addPost();
    expect(screen.getByText('Oh No!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(text)));
    expect(page()).toBe(route);
    // The tab below the new route is hidden, not gone: a gate left open there would wait for
    // the child's return.
    expect(screen.queryByText('Oh No!', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['the gate', 'Free', 'Oh No!'],
    ['the chooser', 'Regular', 'Add post'],
  ])('names %s, and its backdrop is a button', async (_, plan, name) => {
    await show({ plan, activeTab: 'My Portfolio' });
    await addPost();
    expect(screen.getByLabelText(name)).toBeTruthy();
    const backdrop = screen.getByTestId(/Backdrop$/);
    // The gate's cross is also a button named "Close", so the backdrop is looked for among all
    // such buttons.
    expect(screen.getAllByRole('button', { name: 'Close' })).toContain(backdrop);
    await act(async () => fireEvent.press(backdrop));
    expect(screen.queryByLabelText(name)).toBeNull();
  });

  // Opening the gate a second time also shows that closing it by the cross does not block the next
  // press.
  it('closes the gate by its cross and by its backdrop', async () => {
    await show({ plan: 'Free', activeTab: 'My Portfolio' });
    await addPost();
    await act(async () => fireEvent.press(screen.getByTestId('uploadGate.close')));
    expect(screen.queryByText('Oh No!')).toBeNull();
    await addPost();
    await act(async () => fireEvent.press(screen.getByTestId('myPortfolio.gateBackdrop')));
    expect(screen.queryByText('Oh No!')).toBeNull();
  });

  // The add function is reached through a holder outside the component tree. One that kept the
  // plan of the first drawing would still open the gate for "Trial" here.
  it('reads the plan at the press, not at the first drawing', async () => {
    const { store } = await show({ plan: 'Trial', activeTab: 'My Portfolio' });
    await act(async () => store.dispatch(setUserAction({ user_plan: 'Regular' })));
    await addPost();
    expect(screen.queryByText('Oh No!')).toBeNull();
    expect(screen.getByTestId('myPortfolio.chooser')).toBeTruthy();
  });

  it.each([
    ['Photo', 1],
    ['Video', 2],
  ])('%s opens the camera with defaultIndex %s', async (label, defaultIndex) => {
    await show({ plan: 'Regular', activeTab: 'My Portfolio' });
    await addPost();
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    // Moves the clock once more, so a route change that waits on a timer has happened before the
    // route is read.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CameraAndGallery',
      params: { defaultIndex },
    });
  });
});
