/*
 * Renders the profile screen inside a navigation stack with a real store, and checks what it shows
 * for different user records and where its buttons lead. The logout tests replace the system
 * alert, take the buttons passed to it and press them by hand. They then compare store, stack and
 * signed-in user with what a fresh start or an untouched screen would have.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { authFake, currentUser } from '@/platform/auth/fake';

import type { UserDetails } from '@/api/types';

import type { StoreState } from '@/state/RootReducer';

import { renderAccountScreen } from '@/screens/account/fixtures/renderAccountScreen';

import { makeStore } from '@/test-utils/makeStore';
import { defined } from '@/test-utils/defined';

import { ProfileScreen } from './ProfileScreen';

/**
 * Set by renderProfile and called after each test; it is optional because a test may fail before
 * anything was rendered.
 */
let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  // Puts back Alert.alert, which openPrompt replaces with a spy.
  jest.restoreAllMocks();
});

function renderProfile(
  user: UserDetails & { id?: string | null },
  state: Partial<StoreState> = {},
) {
  // User is written after the spread, so the user argument wins over a User slice in state.
  const rendered = renderAccountScreen('Profile', ProfileScreen, {
    state: { ...state, User: user },
  });
  stop = rendered.stopLoaders;
  return rendered;
}

const complete = {
  parent_name: 'Asha',
  child_name: 'Mira',
  grade: '7',
  board: 'CBSE',
  email: 'a@b.in',
};

describe('ProfileScreen', () => {
  // Empty or non-text values count as missing and give the defaults. A stored grade is not
  // reformatted: '7th' is shown as 'Class 7th'.
  it.each([
    ['no name and no grade', { id: 'u' }, 'Hello 👋🏼', 'Class 6'],
    ['empty name and grade', { id: 'u', user_name: '', grade: '' }, 'Hello 👋🏼', 'Class 6'],
    [
      'a name and a grade, shown as stored',
      { id: 'u', user_name: 'Mira', grade: '7th' },
      'Mira',
      'Class 7th',
    ],
    [
      'a name and a grade that are not texts',
      { id: 'u', user_name: { first: 'Mira' }, grade: ['7'] },
      'Hello 👋🏼',
      'Class 6',
    ],
  ])('greets a user with %s', (_case, user, name, grade) => {
    renderProfile(user as UserDetails);
    expect(screen.getByTestId('profile.name')).toHaveTextContent(name);
    expect(screen.getByTestId('profile.class')).toHaveTextContent(grade);
  });

  it.each([
    ['no details', 'Sign up', { id: 'u', user_name: 'Mira' }],
    ['some details', 'Finish sign up', { id: 'u', class: '6', board: 'CBSE' }],
    ['all details', null, { id: 'u', ...complete }],
  ])('with %s the foot offers %p', (_case, title, user) => {
    renderProfile(user);
    // The pattern ignores case and matches both 'Sign up' and 'Finish sign up', so a null result
    // rules out either button.
    const foot = screen.queryByText(/sign up/i);
    if (title === null) expect(foot).toBeNull();
    else expect(foot).toHaveTextContent(title);
  });

  it.each([
    ['Pricing & Plans', 'Pricing', { id: 'u', board: 'CBSE' }],
    ['Curriculum', 'Curriculum', { id: 'u', board: 'CBSE' }],
    ['Finish sign up', 'SignupForm', { id: 'u', board: 'CBSE' }],
    ['Sign up', 'SignupForm', { id: 'u' }],
  ])('%s leads to %s', async (label, route, user) => {
    const { stack } = renderProfile(user);
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(stack()).toEqual(['Profile', route]));
  });

  describe('logout', () => {
    // Slices are filled beforehand, because a reset of slices that were still at their initial
    // values would prove nothing.
    const busyState: Partial<StoreState> = {
      AppConfig: { grade: '8', board: 'ICSE', activeTab: 'My Portfolio' },
      Schedule: { data: { '2024-05-01': [] }, loading: false },
    };

    // Opens the menu, chooses Logout and returns the alert's buttons in order, 'Go back' first.
    // The mocked alert shows nothing, so a test has to call onPress on a button itself.
    function openPrompt(): AlertButton[] {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      fireEvent.press(screen.getByTestId('profile.menu.open'));
      fireEvent.press(screen.getByTestId('profile.menu.entry.Logout'));
      expect(alert).toHaveBeenCalledWith(
        'Logout?',
        'Proceed to logout from app?',
        expect.any(Array),
        {
          cancelable: true,
        },
      );
      const buttons = defined(alert.mock.calls[0], 'alert')[2] as AlertButton[];
      expect(buttons.map((b) => [b.text, b.style])).toEqual([
        ['Go back', 'cancel'],
        ['Logout', 'destructive'],
      ]);
      return buttons;
    }

    beforeEach(() => {
      authFake.reset();
      authFake.signInUser({ uid: 'u' });
    });

    it('signs out, clears every slice and leaves only the landing page', async () => {
      const { store, stack } = renderProfile(
        { id: 'u', ...complete, phone: '+91 9876543210' },
        busyState,
      );
      // A second store supplies the initial state to compare with; it is stopped at once, as
      // nothing but its state is needed.
      const initial = makeStore();
      const initialState = initial.store.getState();
      initial.stop();

      const [, logout] = openPrompt();
      act(() => logout?.onPress?.());

      await waitFor(() => expect(stack()).toEqual(['Signup']));
      const state = store.getState();
      expect(state.User).toEqual({ id: null });
      // The key is put into both compared pairs so that a failure names the slice that was not
      // reset.
      for (const key of Object.keys(initialState) as (keyof StoreState)[]) {
        expect([key, state[key]]).toEqual([key, initialState[key]]);
      }
      expect(currentUser()).toBeNull();
    });

    it('changes nothing on "Go back"', () => {
      const { store, stack } = renderProfile({ id: 'u', ...complete }, busyState);
      const before = store.getState();

      const [goBack] = openPrompt();
      act(() => goBack?.onPress?.());

      // toBe compares references, so even a slice rebuilt with equal contents would fail here.
      expect(store.getState().User).toBe(before.User);
      expect(store.getState().AppConfig).toBe(before.AppConfig);
      expect(stack()).toEqual(['Profile']);
      expect(currentUser()).not.toBeNull();
    });
  });
});
