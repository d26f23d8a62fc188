import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform, ScrollView, type KeyboardEvent } from 'react-native';

import type { PendingVerification } from '@/platform/auth';
import * as authModule from '@/platform/auth/fake';
import { authFake } from '@/platform/auth/fake';

import { showMessage } from '@/components/FlashMessage';

import { renderSignInRoad } from '@/screens/account/fixtures/renderSignInRoad';

import { AuthenticationScreen } from './AuthenticationScreen';
import { SignupScreen } from './SignupScreen';

jest.mock('@/components/FlashMessage', () => ({ showMessage: jest.fn() }));

const shown = showMessage as jest.Mock;
let stop: (() => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  shown.mockClear();
});

afterEach(() => {
  stop?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderAuthentication() {
  const road = renderSignInRoad({
    screens: { Authentication: AuthenticationScreen },
    routes: [{ name: 'Signup' }, { name: 'Authentication' }],
  });
  stop = road.stopLoaders;
  return road;
}

// The texts a parent reads, as written for the screen.
const MESSAGES = {
  empty: 'We promise to not ask for your number the next time you open the app.',
  invalid: 'Oops! That doesn’t look right. Please check the number you’ve entered!',
  notSent: 'Unable to send OTP!',
};

const field = () => screen.getByTestId('authentication.phone');
const sendButton = () => screen.getByTestId('authentication.send');
const errorLine = () => screen.queryByTestId('authentication.error.text');
const showsClearIcon = () => screen.queryByTestId('authentication.clearIcon') !== null;

async function type(text: string) {
  await act(async () => fireEvent.changeText(field(), text));
}

async function pressSend() {
  await act(async () => fireEvent.press(sendButton()));
}

describe('the send button', () => {
  it('with an empty field asks for the number, keeps the send icon and sends nothing', async () => {
    renderAuthentication();
    await pressSend();
    expect(errorLine()).toHaveTextContent(MESSAGES.empty);
    expect(showsClearIcon()).toBe(false);
    expect(authFake.sentNumbers()).toEqual([]);

    // The error flag stays clear: the next press asks again rather than clearing.
    await pressSend();
    expect(errorLine()).toHaveTextContent(MESSAGES.empty);
  });

  it.each(['9876543210', '5123456789', '1000000000'])(
    'sends a code to +91 and the accepted number %s',
    async (number) => {
      renderAuthentication();
      await type(number);
      await pressSend();
      expect(authFake.sentNumbers()).toEqual([`+91${number}`]);
      expect(errorLine()).toBeNull();
    },
  );

  it.each(['0987654321', '98765*4321', '98765#4321', '+919876543', '98765 4321', '987654321'])(
    'refuses %j without asking the service, then clears at the next press',
    async (number) => {
      renderAuthentication();
      await type(number);
      await pressSend();
      expect(errorLine()).toHaveTextContent(MESSAGES.invalid);
      expect(showsClearIcon()).toBe(true);
      expect(authFake.sentNumbers()).toEqual([]);

      await pressSend();
      expect(field()).toHaveDisplayValue('');
      expect(errorLine()).toBeNull();
      expect(showsClearIcon()).toBe(false);
      expect(authFake.sentNumbers()).toEqual([]);
    },
  );

  it('brings back the send icon as soon as the number is edited after an error', async () => {
    renderAuthentication();
    await type('12345');
    await pressSend();
    expect(showsClearIcon()).toBe(true);
    await type('123456');
    expect(showsClearIcon()).toBe(false);
    expect(errorLine()).toBeNull();
    expect(field()).toHaveDisplayValue('123456');
  });

  it('hides the keyboard once ten characters are typed', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderAuthentication();
    await type('987654321');
    expect(dismiss).not.toHaveBeenCalled();
    await type('9876543210');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('a failed send', () => {
  it.each([
    ['auth/invalid-phone-number', 'Invalid phone number'],
    ['auth/too-many-requests', 'Too many requests, Please try again later.'],
    ['auth/operation-not-allowed', 'Something went wrong'],
    ['auth/network-request-failed', null],
  ])('with %s shows "Unable to send OTP!" and the flash message %p', async (code, flash) => {
    authFake.failSend(code);
    renderAuthentication();
    await type('9876543210');
    await pressSend();

    expect(errorLine()).toHaveTextContent(MESSAGES.notSent);
    expect(showsClearIcon()).toBe(true);
    if (flash === null) expect(shown).not.toHaveBeenCalled();
    else
      expect(shown).toHaveBeenCalledWith({
        message: 'Error!!!',
        description: flash,
        type: 'danger',
      });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('route.OTPVerify')).toBeNull();
  });
});

describe('a successful send', () => {
  it('locks the field and the button while the send is under way', async () => {
    let answer!: (pending: PendingVerification) => void;
    jest
      .spyOn(authModule, 'signInWithPhoneNumber')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderAuthentication();
    await type('9876543210');
    await pressSend();

    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('authentication.phone.spinner')).toBeTruthy();
    expect(sendButton()).toBeDisabled();

    await act(async () => answer({ confirm: async () => null }));
    expect(field().props.editable).not.toBe(false);
  });

  it('shows the tick, stays disabled and opens the code screen one second later', async () => {
    const road = renderAuthentication();
    await type('9876543210');
    await pressSend();

    expect(screen.getByTestId('authentication.phone.tick')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    await pressSend();
    expect(authFake.sentNumbers()).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(999));
    expect(road.stack()).toEqual(['Signup', 'Authentication']);

    await act(async () => jest.advanceTimersByTime(1));
    expect(road.stack()).toEqual(['Signup', 'Authentication', 'OTPVerify']);
    const params = road.params() as {
      confirm: PendingVerification;
      mobile: string;
      resendOTP: () => Promise<unknown>;
    };
    expect(params.mobile).toBe('9876543210');
    expect(typeof params.confirm.confirm).toBe('function');

    // The resend goes through the same sign-in, to the same number.
    let resent: unknown;
    await act(async () => {
      resent = await params.resendOTP();
    });
    expect(authFake.sentNumbers()).toEqual(['+919876543210', '+919876543210']);
    expect(resent).toEqual(expect.objectContaining({ confirm: expect.any(Function) }));

    // Back on this screen: the number stays, the tick has gone and the button sends again.
    await act(async () => navigationGoBack());
    expect(field()).toHaveDisplayValue('9876543210');
    expect(screen.queryByTestId('authentication.phone.tick')).toBeNull();
    expect(sendButton()).not.toBeDisabled();
  });
});

function navigationGoBack() {
  const { navigationRef } = jest.requireActual<typeof import('@/navigation/NavigationService')>(
    '@/navigation/NavigationService',
  );
  navigationRef.goBack();
}

describe('the consent line', () => {
  it.each([
    ['Terms and Conditions', { title: 'Terms & Conditions' }],
    ['Privacy Policy.', { title: 'Privacy Policy' }],
  ])('"%s" opens the web page', async (link, expected) => {
    const road = renderAuthentication();
    await act(async () => fireEvent.press(screen.getByText(link)));
    expect(road.stack()).toEqual(['Signup', 'Authentication', 'WebViewScreen']);
    expect(road.params()).toEqual(
      expect.objectContaining({ ...expected, url: expect.stringMatching(/^https?:\/\//) }),
    );
  });
});

describe('while the keyboard is shown', () => {
  it('hides the consent line, scrolls to the end and lifts the bottom row on iOS', async () => {
    const handlers = new Map<string, (event: KeyboardEvent) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      handler: (event: KeyboardEvent) => void,
    ) => {
      handlers.set(name, handler);
      return { remove: () => handlers.delete(name) };
    }) as unknown as typeof Keyboard.addListener);
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    renderAuthentication();
    const bottomRow = () => screen.getByTestId('authentication.bottomRow');
    expect(screen.getByTestId('authentication.consent')).toBeTruthy();

    await act(async () =>
      handlers.get('keyboardDidShow')?.({
        endCoordinates: { height: 300, screenX: 0, screenY: 367, width: 375 },
      } as KeyboardEvent),
    );
    expect(screen.queryByTestId('authentication.consent')).toBeNull();
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(bottomRow()).toHaveStyle({ marginBottom: Platform.OS === 'ios' ? 275 : 0 });

    await act(async () => handlers.get('keyboardDidHide')?.({} as KeyboardEvent));
    expect(screen.getByTestId('authentication.consent')).toBeTruthy();
    expect(bottomRow()).toHaveStyle({ marginBottom: 0 });
  });
});

describe('SignupScreen', () => {
  it('"Sign up" leads to the phone sign-in', async () => {
    const road = renderSignInRoad({
      screens: { Signup: SignupScreen },
      routes: [{ name: 'Signup' }],
    });
    stop = road.stopLoaders;
    await act(async () => fireEvent.press(screen.getByText('Sign up')));
    expect(road.stack()).toEqual(['Signup', 'Authentication']);
  });
});
