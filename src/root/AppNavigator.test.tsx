/*
 * Runs the real `AppNavigator` over placeholder screens, moves it through `NavigationService` and
 * reads the outcome from `navigationRef` and from the orientation and status bar fakes. The
 * service, the ref and `isReadyRef` live at module level, so they work without a handle on the
 * rendered tree but depend on a navigator being mounted. A test that renders therefore waits for
 * 'Splash' before its first move. Each later move goes through `act`, after which the new state
 * can be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { orientation } from '@/platform/orientation';
import { orientationFake } from '@/platform/orientation/fake';
import { statusBarFake } from '@/platform/statusBar/fake';

import { createAppStore } from '@/state/createAppStore';
import { APP_CONFIG_INITIAL_STATE } from '@/state/slices/AppConfig';

import { AddPostHolder } from '@/navigation/AddPostHolder';
import { isReadyRef, NavigationService, navigationRef } from '@/navigation/NavigationService';

import { AppNavigator } from './AppNavigator';

// The factory is lifted above the imports, so it has to `require` its fixture itself.
jest.mock('./StackScreens', () =>
  require('@/root/fixtures/placeholderRoutes').placeholderStackScreens(),
);
jest.mock('./TabScreens', () =>
  require('@/root/fixtures/placeholderRoutes').placeholderTabScreens(),
);

const NOTCH = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * Builds a new store per call, so no state passes from one test to the next through it.
 * `activeTab` is laid over the slice's initial state, and the insets go straight into the context
 * that `useSafeAreaInsets` reads.
 */
function renderNavigator(activeTab = 'Explore', insets = { top: 0, bottom: 0, left: 0, right: 0 }) {
  const { store } = createAppStore({
    preloadedState: { AppConfig: { ...APP_CONFIG_INITIAL_STATE, activeTab } },
  });
  return render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <Provider store={store}>
        <AppNavigator />
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * The names in the root stack only: an open tab shows up here as 'Tabs'. Before a navigator is
 * mounted the list is empty.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
/**
 * The deepest focused route: with the tabs on top this is the tab, such as 'Home', while
 * `rootRoutes` still says 'Tabs'.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

const act$ = (fn: () => void) => act(() => fn());

beforeEach(() => {
  // The holder is a module-level object, so a handler set by one test would otherwise still be
  // there in the next.
  AddPostHolder.ADD_POST_FUN = null;
  // The tab view clears its transition on a timer of its own: it runs only inside act.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  // Pending timers have to run before the real ones return, as the fake clock is what holds them,
  // and inside `act`, as they may update the tab view.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Each row holds a function, so the operation runs inside its test and not while the table is
 * being built.
 */
const EVERY_OPERATION: [string, () => void][] = [
  ['navigate', () => NavigationService.navigate('Pricing', { nextAction: 'Home' })],
  ['push', () => NavigationService.push('Signup')],
  ['pop', () => NavigationService.pop()],
  ['replace', () => NavigationService.replace('Signup')],
  ['reset', () => NavigationService.reset('Tabs')],
];

describe('NavigationService readiness', () => {
  it.each(EVERY_OPERATION)('%s before any navigator does nothing and throws nothing', (_n, op) => {
    // Holds whichever tests ran earlier, because `AppNavigator` sets the flag back to false when
    // it unmounts.
    expect(isReadyRef.current).toBe(false);
    expect(op).not.toThrow();
  });

  it.each(EVERY_OPERATION)('%s after the navigator is gone does nothing', async (_n, op) => {
    const view = renderNavigator();
    await screen.findByText('Splash');
    expect(isReadyRef.current).toBe(true);

    view.unmount();
    expect(isReadyRef.current).toBe(false);
    expect(op).not.toThrow();
    // The orientation rule is applied on state changes, so an empty history also shows that no
    // move took place.
    expect(orientationFake.history).toEqual([]);
  });
});

describe('NavigationService operations', () => {
  it('starts on Splash with one route and applies no rule for the initial state', async () => {
    renderNavigator();
    await screen.findByText('Splash');
    expect(rootRoutes().map((r) => r.name)).toEqual(['Splash']);
    // The container reports changes of state and not the state it starts with, so `onStateChange`
    // has not run yet.
    expect(orientationFake.history).toEqual([]);
  });

  it('reset to Tabs leaves a single route showing Home', async () => {
    renderNavigator();
    await screen.findByText('Splash');
    // Two routes are stacked on Splash first, so that the reset has three to clear and not just
    // one to swap.
    act$(() => NavigationService.navigate('Authentication'));
    act$(() => NavigationService.push('OTPVerify'));
    act$(() => NavigationService.reset('Tabs'));

    expect(await screen.findByTestId('placeholder.Home')).toBeTruthy();
    expect(rootRoutes().map((r) => r.name)).toEqual(['Tabs']);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('reset from inside a tab replaces the whole stack, tabs and all', async () => {
    renderNavigator();
    await screen.findByText('Splash');
    act$(() => NavigationService.reset('Tabs'));
    act$(() => NavigationService.navigate('Profile'));

    act$(() => NavigationService.reset('Signup'));
    expect(await screen.findByTestId('placeholder.Signup')).toBeTruthy();
    // The array must match in length, so one entry means that 'Tabs' is gone with everything in
    // it. `objectContaining` passes over the route's generated key.
    expect(navigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: 'Signup', params: undefined }),
    ]);
  });

  it('replace swaps the top route and drops parameters', async () => {
    renderNavigator();
    await screen.findByText('Splash');
    act$(() => NavigationService.navigate('WebViewScreen', { downloadLink: 'x.pdf' }));
    expect(currentRoute()?.params).toEqual({ downloadLink: 'x.pdf' });

    act$(() => NavigationService.replace('Curriculum'));
    // Only the top entry is exchanged: Splash stays below, and `downloadLink` does not carry over
    // to the new route.
    expect(rootRoutes().map((r) => r.name)).toEqual(['Splash', 'Curriculum']);
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('navigate reaches a tab by name, push stacks a new instance and pop removes routes', async () => {
    renderNavigator();
    await screen.findByText('Splash');
    act$(() => NavigationService.reset('Tabs'));
    act$(() => NavigationService.navigate('Portfolio'));
    expect(currentRoute()?.name).toBe('Portfolio');

    // Pushing the same name twice must give two entries, each with its own `portfolio`. `pop(2)`
    // then takes both off in one move.
    act$(() => NavigationService.push('PortfolioPost', { portfolio: { title: 'one' } }));
    act$(() => NavigationService.push('PortfolioPost', { portfolio: { title: 'two' } }));
    expect(rootRoutes().map((r) => r.name)).toEqual(['Tabs', 'PortfolioPost', 'PortfolioPost']);

    act$(() => NavigationService.pop(2));
    expect(rootRoutes().map((r) => r.name)).toEqual(['Tabs']);
  });

  it('navigate goes back to a route the stack already holds, with the new parameters', async () => {
    renderNavigator();
    await screen.findByText('Splash');
    act$(() => NavigationService.reset('Tabs'));
    act$(() => NavigationService.navigate('Pricing', { nextAction: 'EnrollAndSelectSlot' }));
    act$(() => NavigationService.navigate('Checkout'));

    // The stack is Tabs, Pricing, Checkout at this point. Going to Pricing again drops Checkout
    // instead of adding a fourth entry, and `nextAction` changes from 'EnrollAndSelectSlot' to
    // 'Home'.
    act$(() => NavigationService.navigate('Pricing', { nextAction: 'Home' }));
    expect(rootRoutes().map((r) => r.name)).toEqual(['Tabs', 'Pricing']);
    expect(currentRoute()?.params).toEqual({ nextAction: 'Home' });
  });

  it.each([
    ['Home', undefined],
    ['Timeline', { selectedDate: '' }],
    ['Portfolio', { index: 1 }],
  ] as const)(
    'navigate reaches the %s tab from a stack route above the tabs',
    async (tab, params) => {
      renderNavigator();
      await screen.findByText('Splash');
      act$(() => NavigationService.reset('Tabs'));
      act$(() => NavigationService.navigate('Profile'));
      act$(() => NavigationService.navigate('Pricing'));
      act$(() => NavigationService.navigate('Checkout'));

      // Tab names are not routes of the root stack. The move finds them because the container is
      // set to look into child navigators, and it takes off whatever lies above 'Tabs'.
      act$(() => NavigationService.navigate(tab, params));
      expect(rootRoutes().map((r) => r.name)).toEqual(['Tabs']);
      expect(currentRoute()?.name).toBe(tab);
      // The parameters must arrive at the tab itself, not stay on the 'Tabs' route around it.
      expect(currentRoute()?.params).toEqual(params);
    },
  );
});

describe('stack headers', () => {
  it.each([
    ['ScheduleFreeClass', 'Schedule Free Class'],
    ['RateYourExperience', 'Rate your experience'],
  ] as const)('%s has the header %s', async (route, title) => {
    renderNavigator();
    await screen.findByText('Splash');
    // Headers are hidden by default and switched on per route in `ROUTE_OPTIONS`, so losing an
    // entry there makes the title disappear.
    act$(() => NavigationService.navigate(route));
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('keeps below the status bar and the notch', async () => {
    renderNavigator('Explore', NOTCH);
    await screen.findByText('Splash');
    act$(() => NavigationService.navigate('RateYourExperience'));
    await screen.findByText('Rate your experience');
    // 47 is `NOTCH.top`: the header pads itself by the top inset, as it is drawn above the
    // screen's own safe area.
    expect(StyleSheet.flatten(screen.getByTestId('stackHeader').props.style).paddingTop).toBe(47);
  });
});

describe('placeholder pages', () => {
  it('offer the way back when there is one, and none on the first route', async () => {
    renderNavigator();
    await screen.findByText('Splash');
    // Splash is the only route here, so there is nowhere to go back to. Later the stack is Tabs,
    // Curriculum, and the button must appear.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act$(() => NavigationService.reset('Tabs'));
    act$(() => NavigationService.navigate('Curriculum'));
    await screen.findByText('Curriculum');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(rootRoutes().map((r) => r.name)).toEqual(['Tabs']);
  });
});

describe('orientation and status bar', () => {
  it('locks landscape without the status bar in the lesson and restores them on leaving', async () => {
    renderNavigator();
    await screen.findByText('Splash');
    act$(() => NavigationService.reset('Tabs'));
    expect(orientationFake.current).toBe('portrait');

    // The rule runs within the state change that `act$` flushes, so the lock and the hidden bar
    // can be checked without waiting.
    act$(() => NavigationService.navigate('LiveLesson', { sessionDetail: { id: 7 } }));
    expect(orientationFake.current).toBe('landscape');
    expect(statusBarFake.hidden).toBe(true);

    act$(() => NavigationService.pop());
    expect(orientationFake.current).toBe('portrait');
    expect(statusBarFake.hidden).toBe(false);
  });

  // A tab change alters only the nested navigator's state, yet it must reach the container's
  // `onStateChange` just as a stack move does. The second row looks up `screen` when it is called,
  // since nothing is rendered while the table is built.
  it.each<[string, () => void]>([
    ['a stack move', () => NavigationService.navigate('Pricing')],
    ['a tab change', () => fireEvent.press(screen.getByTestId('mainTabBar.Timeline'))],
  ])('%s restores portrait after a screen locked landscape by itself', async (_label, move) => {
    renderNavigator();
    await screen.findByText('Splash');
    act$(() => NavigationService.reset('Tabs'));
    // Locks behind the navigator's back, as a screen might. Both the old and the new route call
    // for portrait, so a rule that skipped moves between such routes would leave the phone in
    // landscape.
    await act(() => orientation.lock('landscape'));
    statusBarFake.reset();
    act$(move);
    expect(orientationFake.current).toBe('portrait');
  });

  it('moves away from and back to the lesson re-apply the rule, whatever the lesson locked', async () => {
    renderNavigator();
    await screen.findByText('Splash');
    act$(() => NavigationService.navigate('LiveLesson'));
    // Overrides the lesson's landscape from outside. Coming back by `pop` must set it again: the
    // rule goes by the route now on top and not by what was locked last.
    await act(() => orientation.lock('portrait'));
    act$(() => NavigationService.navigate('HowToJoinLiveClassScreen'));
    expect(orientationFake.current).toBe('portrait');
    act$(() => NavigationService.pop());
    expect(orientationFake.current).toBe('landscape');
  });
});

describe('tab bar in the navigator', () => {
  it('shows the add button on Portfolio only while My Portfolio is the active page', async () => {
    renderNavigator('My Portfolio');
    await screen.findByText('Splash');
    act$(() => NavigationService.reset('Tabs'));
    // The store already says 'My Portfolio', but the open tab is Home: the page alone does not
    // bring up the button.
    expect(screen.queryByTestId('mainTabBar.addPost')).toBeNull();

    act$(() => NavigationService.navigate('Portfolio'));
    const addPost = jest.fn();
    // Set after the tab bar was drawn, so the bar has to read the holder at the moment of the
    // press and not keep an earlier value.
    AddPostHolder.ADD_POST_FUN = addPost;
    fireEvent.press(screen.getByTestId('mainTabBar.addPost'));
    expect(addPost).toHaveBeenCalledTimes(1);
  });
});
