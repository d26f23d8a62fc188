/*
 * Tests what happens at start-up: which screen the splash leads to, what its page shows, and how
 * remote configuration is prepared alongside. Each test sets up the platform fakes first, then
 * renders the splash on a road that records the navigation stack and the dispatched actions, and
 * finally moves fake time forward. That order matters, because mounting starts both the one-second
 * timer and the configuration steps. The last test covers the separate two-second loading screen.
 */
import { act, screen } from '@testing-library/react-native';

import { authFake } from '@/platform/auth/fake';
import { deviceInfoFake } from '@/platform/deviceInfo/fake';
import { remoteConfig } from '@/platform/remoteConfig';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';

import { FetchUserDetails } from '@/api/ApiService';

import type { UserState } from '@/state/slices/User';

import { renderSignInRoad } from '@/screens/account/fixtures/renderSignInRoad';

import { LoadingScreen } from './LoadingScreen';
import { SplashScreen } from './SplashScreen';

// Replaces the service, so the LOGIN that follows a known user makes no network request; its calls
// can be counted instead.
jest.mock('@/api/ApiService', () => ({ FetchUserDetails: jest.fn() }));

/**
 * Filled in by each render, so the clean-up can stop the loaders of whichever road the test made.
 */
let stop: (() => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // Gives the mocked request an answer that resolves but reports no success, so whatever waits for
  // it can finish.
  (FetchUserDetails as jest.Mock).mockResolvedValue({ data: { success: false } });
});

afterEach(() => {
  stop?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts the road on the splash with the given stored user. Sign-in is a separate matter, set
 * through authFake beforehand.
 */
function renderSplash(User: UserState) {
  const road = renderSignInRoad({
    screens: { Splash: SplashScreen },
    routes: [{ name: 'Splash' }],
    state: { User },
  });
  stop = road.stopLoaders;
  return road;
}

/**
 * Has both an id and a phone, which is what the start-up decision needs besides a signed-in user.
 */
const known = { id: 'uid-1', phone: '+91 9876543210' };

describe('start-up decision', () => {
  // Each case breaks one condition: the first lacks the sign-in, the others lack a usable id or
  // phone.
  it.each([
    ['nobody signed in, though a user is stored', false, known],
    ['a signed-in user whose stored id is null', true, { id: null, phone: known.phone }],
    ['a stored phone that is empty', true, { id: 'uid-1', phone: '' }],
    ['no stored phone', true, { id: 'uid-1' }],
  ])('with %s leads to Signup and no LOGIN', async (_case, signedIn, User) => {
    if (signedIn) authFake.signInUser();
    const road = renderSplash(User);

    // Stopping at 999 ms and then adding 1 pins the decision to exactly one second.
    await act(async () => jest.advanceTimersByTime(999));
    expect(road.stack()).toEqual(['Splash']);

    await act(async () => jest.advanceTimersByTime(1));
    expect(road.stack()).toEqual(['Signup']);
    expect(road.dispatched.filter((a) => a.type === 'LOGIN')).toEqual([]);
  });

  it('with a signed-in, stored user resets to Tabs and then dispatches LOGIN once', async () => {
    authFake.signInUser();
    const road = renderSplash(known);

    await act(async () => jest.advanceTimersByTime(1000));
    expect(road.stack()).toEqual(['Tabs']);
    // Five more seconds give a repeated LOGIN the time to show up before the actions are counted.
    await act(async () => jest.advanceTimersByTime(5000));

    expect(road.dispatched.filter((a) => a.type === 'LOGIN')).toEqual([{ type: 'LOGIN' }]);
    const at = road.dispatched.findIndex((a) => a.type === 'LOGIN');
    // The stack noted at the moment of the dispatch proves the order: the reset to Tabs came
    // before LOGIN.
    expect(road.stacksAtDispatch[at]).toEqual(['Tabs']);
    expect(FetchUserDetails).toHaveBeenCalledTimes(1);
  });

  it('goes by the user stored when first drawn, not by later changes', async () => {
    authFake.signInUser();
    const road = renderSplash({ id: null });
    // The user becomes known after the first render but before the timer fires; the splash kept
    // the first value, so it still goes to Signup.
    act(() => {
      road.store.dispatch({ type: 'SET_USER', payload: known });
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(road.stack()).toEqual(['Signup']);
  });

  it('decides after one second even while the remote fetch is still out', async () => {
    // The fetch is held open and never released here, so reaching Tabs shows that the decision
    // does not wait for it.
    remoteConfigFake.holdFetch();
    authFake.signInUser();
    const road = renderSplash(known);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(road.stack()).toEqual(['Tabs']);
    expect(remoteConfigFake.calls()).toContain('fetch');
  });
});

describe('splash page', () => {
  it.each([
    ['the version name', '2.4.1', 'ver 2.4.1'],
    ['nothing when the device gives no version', null, 'ver '],
  ])('shows the programme line and "ver " with %s', (_case, appVersion, line) => {
    // The version has to be set before rendering, since the page reads it while it draws.
    deviceInfoFake.set({ appVersion });
    renderSplash({ id: null });
    expect(screen.getByText('India’s first 3-in-1 English Skills Programme')).toBeTruthy();
    expect(screen.getByTestId('splash.version')).toHaveTextContent(line, { exact: true });
  });
});

describe('remote configuration at start', () => {
  it('sets the interval and the defaults, then fetches and activates', async () => {
    remoteConfigFake.setServerValues({ curriculam_plans_new: [{ plan_name: 'Gold' }] });
    renderSplash({ id: null });
    // Lets the promise chain started on mount run through without moving the timers, so the splash
    // has not navigated yet.
    await act(async () => undefined);

    expect(remoteConfigFake.settings()).toEqual({ minimumFetchIntervalMillis: 3_000_000 });
    expect(remoteConfigFake.calls()).toEqual(['settings', 'defaults', 'fetch']);
    expect(JSON.parse(remoteConfig.getString('curriculam_plans_new'))).toEqual([
      { plan_name: 'Gold' },
    ]);
    // The server sent no value for this key, so the default remains readable after activation.
    expect(remoteConfig.getString('curriculum_english')).toBe('[]');
  });

  it('gives readers the JSON text of each empty default before any fetch has completed', async () => {
    remoteConfigFake.setServerValues({ curriculum_english: [{ subject: 'x' }] });
    // Held before the render because the fetch begins on mount; calling the returned function
    // later lets it complete.
    const release = remoteConfigFake.holdFetch();
    renderSplash({ id: null });
    await act(async () => undefined);

    expect(
      ['curriculam_plans', 'curriculam', 'curriculam_plans_new', 'curriculum_english'].map((key) =>
        remoteConfig.getString(key),
      ),
    ).toEqual(['[]', '{}', '[]', '[]']);

    // Once the fetch is let go, the server's value replaces the default for the same key.
    await act(async () => release());
    expect(remoteConfig.getString('curriculum_english')).toBe('[{"subject":"x"}]');
  });

  it.each(['settings', 'defaults', 'fetch'] as const)(
    'a failed %s step is silent and the road is still decided',
    async (step) => {
      remoteConfigFake.fail(step);
      const road = renderSplash({ id: null });
      await act(async () => jest.advanceTimersByTime(1000));
      expect(road.stack()).toEqual(['Signup']);
      // Settings run in a chain of their own, so their failure does not keep the defaults from
      // being set, and a failed fetch comes after them. Only a failure of the defaults step itself
      // leaves no default to read.
      expect(remoteConfig.getString('curriculam')).toBe(step === 'defaults' ? '' : '{}');
    },
  );

  it.each(['setConfigSettings', 'setDefaults'] as const)(
    '%s throwing before it answers is silent and the road is still decided',
    async (step) => {
      // Throws straight away instead of returning a rejected promise, which a catch on the promise
      // alone would not handle; the throw must not reach the effect that called it, or the
      // decision would be lost.
      jest.spyOn(remoteConfig, step).mockImplementation(() => {
        throw new Error('No Firebase App has been created');
      });
      authFake.signInUser();
      const road = renderSplash(known);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(road.stack()).toEqual(['Tabs']);
    },
  );
});

describe('LoadingScreen', () => {
  it('resets to Tabs two seconds after it is shown', async () => {
    const road = renderSignInRoad({
      screens: { Loading: LoadingScreen },
      routes: [{ name: 'Splash' }, { name: 'Loading' }],
    });
    stop = road.stopLoaders;
    // One millisecond short of the delay the stack is untouched; the next one replaces both of its
    // routes with Tabs.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(road.stack()).toEqual(['Splash', 'Loading']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(road.stack()).toEqual(['Tabs']);
  });
});
