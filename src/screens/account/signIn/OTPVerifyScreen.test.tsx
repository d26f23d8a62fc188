/*
 * Tests the code screen and its parts, OtpInput and ResendOtpTimer, against a fake sign-in
 * service, with flash messages and the user details request mocked. A confirmation case usually
 * gets a verification from sendCode, renders the screen with it, types digits, presses confirm and
 * then moves the fake clock to see the navigation and the LOGIN dispatch. The cases share the
 * fake's state, the mocks and the stop handle, so these are set up and released around each case.
 * The last group walks from the phone screen to the code screen and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { PendingVerification } from '@/platform/auth';
import * as authModule from '@/platform/auth/fake';
import { authFake } from '@/platform/auth/fake';

import { FetchUserDetails } from '@/api/ApiService';

import type { OTPVerifyParams } from '@/navigation/RouteParams';

import { showMessage } from '@/components/FlashMessage';
import { Colors } from '@/components';

import { renderSignInRoad } from '@/screens/account/fixtures/renderSignInRoad';

import { defined } from '@/test-utils/defined';

import { AuthenticationScreen } from './AuthenticationScreen';
import { OtpInput } from './OtpInput';
import { OTPVerifyScreen } from './OTPVerifyScreen';
import { ResendOtpTimer } from './ResendOtpTimer';

// Jest lifts these mock calls above the imports, so the screens already get the mocked modules
// when they load.
jest.mock('@/components/FlashMessage', () => ({ showMessage: jest.fn() }));
jest.mock('@/api/ApiService', () => ({ FetchUserDetails: jest.fn() }));

const shown = showMessage as jest.Mock;
/**
 * Called optionally in the cleanup, because the cases that render a component alone start no
 * loaders.
 */
let stop: (() => void) | undefined;

beforeEach(() => {
  // The sign-in fake reports the current state in a microtask, as the service does.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The code the fake accepts in these cases; 111111 serves as the wrong one.
  authFake.setVerificationCode('123456');
  // The mock lives as long as the module, so calls left from an earlier case would break the check
  // that no flash was shown.
  shown.mockClear();
  // Gives the request a resolved answer, where a bare jest.fn() would return undefined instead of
  // a promise.
  (FetchUserDetails as jest.Mock).mockResolvedValue({ data: { success: false } });
});

afterEach(() => {
  // The loaders are stopped while the fake clock they ran under is still installed; only then do
  // the real timers return.
  stop?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The prefix gives +919876543210, the same form the screen builds from its mobile param. A number
 * in another form would be taken for a different user and signed out.
 */
async function sendCode(number = '9876543210') {
  return authModule.signInWithPhoneNumber(`+91${number}`);
}

/**
 * OTPVerify starts on top of Authentication, so stack() can tell a screen that stayed from a reset
 * that replaced both routes.
 */
async function renderCodeScreen(params: OTPVerifyParams = {}) {
  const road = renderSignInRoad({
    screens: { OTPVerify: OTPVerifyScreen },
    routes: [{ name: 'Authentication' }, { name: 'OTPVerify', params }],
  });
  stop = road.stopLoaders;
  await act(async () => undefined); // the subscription's first report (nobody yet)
  return road;
}

/**
 * Boxes count from 0, so a six-digit code fills 0 to 5.
 */
const box = (i: number) => screen.getByTestId(`otp.box.${i}`);
const confirmButton = () => screen.getByTestId('otpVerify.confirm');
/**
 * Null means that neither mark is drawn, as before a confirmation or after an edit.
 */
const mark = () =>
  screen.queryByTestId('otp.success')
    ? 'success'
    : screen.queryByTestId('otp.failure')
      ? 'failure'
      : null;
const showsClearIcon = () => screen.queryByTestId('otpVerify.clearIcon') !== null;

/**
 * Each digit has its own act, so its state is rendered before the next box gets a digit. A short
 * string leaves the later boxes empty: 12345 fills 0 to 4.
 */
async function typeCode(code: string) {
  for (const [i, digit] of [...code].entries()) {
    await act(async () => fireEvent.changeText(box(i), digit));
  }
}

/**
 * The async act lets the promises started by the press settle, so the outcome can be checked right
 * after it, unless a case holds its confirmation open.
 */
async function pressConfirm() {
  await act(async () => fireEvent.press(confirmButton()));
}

describe('status line', () => {
  // Without a mobile the number is the country code, a space and an empty string, which leaves
  // "+91 " with its trailing space.
  it.each([
    ['9876543210', '+91 9876543210'],
    [undefined, '+91 '],
  ])('with mobile %p names the number %j', async (mobile, number) => {
    await renderCodeScreen({ mobile });
    expect(screen.getByTestId('otpVerify.status')).toHaveTextContent(`Enter OTP sent to ${number}`);
    // Compares the raw child of the number's own Text, so the trailing space counts too.
    expect(screen.getByTestId('otpVerify.number').props.children).toBe(number);
  });
});

describe('OtpInput', () => {
  // Under Jest, focus is a mock on the prototype that the inputs share. mock.contexts holds the
  // `this` of each call in order, and its testID tells which box was focused.
  function focusedBoxes(): string[] {
    const focus = TextInput.prototype.focus as unknown as jest.Mock;
    return focus.mock.contexts.map((c: { props: { testID: string } }) => c.props.testID);
  }

  it('drops a letter, moves on after a digit and back after a clearing', () => {
    const onGetCode = jest.fn();
    const onValueChange = jest.fn();
    render(<OtpInput codeLength={4} onGetCode={onGetCode} onValueChange={onValueChange} />);
    const focus = TextInput.prototype.focus as unknown as jest.Mock;
    // Drops any focus calls made while mounting, so the lists below hold only moves caused by
    // typing.
    focus.mockClear();

    fireEvent.changeText(box(0), 'a');
    expect(box(0)).toHaveDisplayValue('');
    expect(onValueChange).not.toHaveBeenCalled();

    fireEvent.changeText(box(0), '4');
    fireEvent.changeText(box(1), '2');
    fireEvent.changeText(box(2), '7');
    // A digit in box 0 moves to 1, in box 1 to 2 and in box 2 to 3.
    expect(focusedBoxes()).toEqual(['otp.box.1', 'otp.box.2', 'otp.box.3']);

    focus.mockClear();
    fireEvent.changeText(box(2), '');
    expect(focusedBoxes()).toEqual(['otp.box.1']);
    // Three digits and one clearing make four reports; the rejected letter made none. Box 3 never
    // got a digit, so no code was reported either.
    expect(onValueChange).toHaveBeenCalledTimes(4);
    expect(onGetCode).not.toHaveBeenCalled();

    focus.mockClear();
    // Box 2 is already empty, so Backspace changes no text there and only the key press can move
    // the focus back.
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedBoxes()).toEqual(['otp.box.1']);
    focus.mockClear();
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedBoxes()).toEqual([]); // box 1 still holds its digit
  });

  it('reports the code in box order when the last box gets a digit, skipping empty boxes', () => {
    const onGetCode = jest.fn();
    render(<OtpInput codeLength={4} onGetCode={onGetCode} />);
    fireEvent.changeText(box(0), '1');
    fireEvent.changeText(box(2), '3');
    // Box 1 is still empty, so the boxes 1, empty, 3, 9 are joined to 139, one digit short of the
    // code length.
    fireEvent.changeText(box(3), '9');
    expect(onGetCode).toHaveBeenLastCalledWith('139');
    // Filling the gap reports nothing by itself. The next digit in the last box does, now with all
    // four: 1238.
    fireEvent.changeText(box(1), '2');
    fireEvent.changeText(box(3), '8');
    expect(onGetCode).toHaveBeenLastCalledWith('1238');
    // Clearing the last box is a change but not a digit, so the count stays at the two reports
    // above.
    fireEvent.changeText(box(3), '');
    expect(onGetCode).toHaveBeenCalledTimes(2);
  });

  // A key press comes before the change the platform then sends (none when the text stays).
  const typeOver = (i: number, digit: string, thenChange: boolean) => {
    const preventDefault = jest.fn();
    fireEvent(box(i), 'keyPress', { nativeEvent: { key: digit }, preventDefault });
    if (thenChange) fireEvent.changeText(box(i), digit);
    // Handed back so a case can check whether the default action of the key was cancelled.
    return preventDefault;
  };

  // In the first row the change repeats what the key press already did and must not count twice.
  // In the other two no change follows, so the key press alone has to replace the digit and move
  // the focus.
  it.each([
    ['another digit, followed by its change', '7', true],
    ['another digit, with no change (the box kept its text)', '7', false],
    ['the same digit, which changes no text', '2', false],
  ])('replaces a filled box typed over with %s, once, and moves on', (_n, digit, thenChange) => {
    const onGetCode = jest.fn();
    const onValueChange = jest.fn();
    render(<OtpInput codeLength={4} onGetCode={onGetCode} onValueChange={onValueChange} />);
    ['1', '2', '3', '4'].forEach((d, i) => fireEvent.changeText(box(i), d));
    const focus = TextInput.prototype.focus as unknown as jest.Mock;
    focus.mockClear();
    // Filling the four boxes has already called this mock, so it is cleared before the single
    // replacement is counted.
    onValueChange.mockClear();

    const preventDefault = typeOver(1, digit, thenChange);
    expect(box(1)).toHaveDisplayValue(digit);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(focusedBoxes()).toEqual(['otp.box.2']);
    // Else the browser puts the key in the box that now has the focus as well.
    expect(preventDefault).toHaveBeenCalled();

    // Box 3 is the last one, so replacing its digit reports the code: 1739 when box 1 was given 7,
    // and 1239 when it kept 2.
    typeOver(3, '9', thenChange);
    expect(onGetCode).toHaveBeenLastCalledWith(`1${digit}39`);
  });

  // No change follows either key press, so whatever the boxes show comes from the key press alone.
  // It acts only on a digit typed over a filled box; the letter and the empty box are left for the
  // change event.
  it('leaves a filled box to the change for a letter, and an empty box to its change', () => {
    const onValueChange = jest.fn();
    render(<OtpInput codeLength={4} onValueChange={onValueChange} />);
    fireEvent.changeText(box(0), '5');
    onValueChange.mockClear();
    typeOver(0, 'a', false);
    typeOver(1, '6', false);
    expect(box(0)).toHaveDisplayValue('5');
    expect(box(1)).toHaveDisplayValue('');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // codeLength is left out to test its default. otpStatus is false at the same time as loading,
  // and the spinner is expected all the same.
  it('draws four boxes by default and locks them while loading', () => {
    render(<OtpInput loading otpStatus={false} />);
    expect(screen.getAllByTestId(/^otp\.box\./)).toHaveLength(4);
    expect(box(0).props.editable).toBe(false);
    expect(screen.getByTestId('otp.spinner')).toBeTruthy();
  });
});

describe('confirming a code', () => {
  // Both delays run from the sign-in report: the stack is replaced at 1000 ms and LOGIN follows at
  // 2000 ms. The user id is in the store before either.
  it('signs in with the right code: marks, colours, user id, OnBoarding, then LOGIN', async () => {
    const confirm = await sendCode();
    const road = await renderCodeScreen({ confirm, mobile: '9876543210' });
    await typeCode('123456');
    await pressConfirm();

    expect(screen.getByTestId('otpVerify.status')).toHaveTextContent('OTP confirmed!');
    expect(mark()).toBe('success');
    expect(box(5)).toHaveStyle({ color: Colors.primaryColor });
    const uid = 'uid-919876543210';
    expect(road.store.getState().User.id).toBe(uid);

    // At 999 ms nothing has moved yet; one more millisecond reaches the delay and replaces the
    // whole stack.
    await act(async () => jest.advanceTimersByTime(999));
    expect(road.stack()).toEqual(['Authentication', 'OTPVerify']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(road.stack()).toEqual(['OnBoarding']);
    expect(road.dispatched.some((a) => a.type === 'LOGIN')).toBe(false);

    // Brings the clock to 2000 ms after the report, when LOGIN is due.
    await act(async () => jest.advanceTimersByTime(1000));
    const logins = road.dispatched.filter((a) => a.type === 'LOGIN');
    expect(logins).toEqual([{ type: 'LOGIN', payload: uid }]);
    // stacksAtDispatch is read with the index LOGIN has in dispatched, which gives the routes as
    // they were at that dispatch. OnBoarding alone shows that the reset came first.
    expect(road.stacksAtDispatch[road.dispatched.indexOf(defined(logins[0], 'LOGIN'))]).toEqual([
      'OnBoarding',
    ]);
    expect(FetchUserDetails).toHaveBeenCalledTimes(1);
    // The reset removed the code screen, and the cleanup of its effect ended the subscription.
    expect(authFake.listenerCount()).toBe(0);
  });

  it('a wrong code shows "Invalid OTP.", the failure mark and the clear icon', async () => {
    const confirm = await sendCode();
    // The spy still calls the real method, so the fake goes on judging the code while the calls
    // are counted.
    const spy = jest.spyOn(confirm, 'confirm');
    await renderCodeScreen({ confirm, mobile: '9876543210' });
    await typeCode('111111');
    await pressConfirm();

    expect(shown).toHaveBeenCalledWith({
      message: 'Error!!!',
      description: 'Invalid OTP.',
      type: 'danger',
    });
    expect(mark()).toBe('failure');
    expect(showsClearIcon()).toBe(true);

    // The next press only clears the error; the press after that confirms the same code again.
    await pressConfirm();
    // The clearing press resets only the error flag. otpStatus stays false, so the failure mark
    // remains until a box is edited.
    expect(showsClearIcon()).toBe(false);
    expect(mark()).toBe('failure');
    expect(spy).toHaveBeenCalledTimes(1);
    await pressConfirm();
    expect(spy).toHaveBeenCalledTimes(2);
    expect(spy).toHaveBeenLastCalledWith('111111');
  });

  it('a wrong code retyped from its first box clears the error and confirms the new code', async () => {
    const confirm = await sendCode();
    const spy = jest.spyOn(confirm, 'confirm');
    const road = await renderCodeScreen({ confirm, mobile: '9876543210' });
    await typeCode('111111');
    await pressConfirm();
    expect(showsClearIcon()).toBe(true);

    // Each key over a filled box, as a tap on the first box and typing give it.
    for (const [i, digit] of [...'123456'].entries()) {
      await act(async () =>
        fireEvent(box(i), 'keyPress', { nativeEvent: { key: digit }, preventDefault: () => {} }),
      );
      // The first replaced digit already runs onValueChange, which resets both the error and the
      // mark. The other five boxes still hold the old code at this point.
      if (i === 0) {
        expect(showsClearIcon()).toBe(false);
        expect(mark()).toBeNull();
      }
    }
    // With the error already gone, this press confirms at once instead of being spent on clearing.
    // The key in box 5 had reported 123456.
    await pressConfirm();
    expect(spy).toHaveBeenLastCalledWith('123456');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(road.stack()).toEqual(['OnBoarding']);
  });

  // A null flash stands for a failure that shows no message. The row with the bracketed auth code
  // expects one, while the plain error text expects only the mark and the clear icon.
  it.each([
    [
      'too many attempts',
      '[auth/too-many-requests] slow down',
      'Too many requests, Please try again later.',
    ],
    ['a dropped connection', 'socket hang up', null],
  ])('a service failure (%s) shows the failure mark', async (_case, message, flash) => {
    const confirm: PendingVerification = { confirm: () => Promise.reject(new Error(message)) };
    await renderCodeScreen({ confirm });
    await typeCode('123456');
    await pressConfirm();
    expect(mark()).toBe('failure');
    expect(showsClearIcon()).toBe(true);
    if (flash) expect(shown).toHaveBeenCalledWith(expect.objectContaining({ description: flash }));
    else expect(shown).not.toHaveBeenCalled();
  });

  // With no confirm param the pending verification is null, so a complete code still has nothing
  // to be confirmed with.
  it('without a pending verification shows the failure mark at once', async () => {
    await renderCodeScreen({ mobile: '9876543210' });
    await typeCode('123456');
    await pressConfirm();
    expect(mark()).toBe('failure');
    expect(showsClearIcon()).toBe(true);
  });

  // Five digits leave box 5 empty, so no code is reported and the screen's own copy is still
  // empty. That path sets the mark but not the error flag, hence no clear icon.
  it('before any code was reported shows the failure mark and sends nothing', async () => {
    const confirm = await sendCode();
    const spy = jest.spyOn(confirm, 'confirm');
    await renderCodeScreen({ confirm });
    await typeCode('12345');
    await pressConfirm();
    expect(mark()).toBe('failure');
    expect(showsClearIcon()).toBe(false);
    expect(spy).not.toHaveBeenCalled();
  });

  // The screen confirms its stored copy of the code, not what the boxes show. Clearing box 2
  // resets the mark but does not touch that copy, so 123456 is what gets confirmed.
  it('keeps the reported code when an earlier box is cleared, and confirms it', async () => {
    const confirm = await sendCode();
    const spy = jest.spyOn(confirm, 'confirm');
    await renderCodeScreen({ confirm });
    await typeCode('123456');
    await act(async () => fireEvent.changeText(box(2), ''));
    expect(mark()).toBeNull();
    await pressConfirm();
    expect(spy).toHaveBeenCalledWith('123456');
  });

  it('disables the confirm button while a confirmation is under way', async () => {
    // Assigned when the screen calls confirm, so it can be used only after the press. Until then
    // the promise that keeps the screen loading does not exist.
    let answer!: () => void;
    const confirm: PendingVerification = {
      confirm: () =>
        new Promise((resolve) => {
          answer = () => resolve(null);
        }),
    };
    await renderCodeScreen({ confirm });
    await typeCode('123456');
    await pressConfirm();
    expect(confirmButton()).toBeDisabled();
    expect(box(0).props.editable).toBe(false);
    // Settling the promise ends the loading state, and the button must come back even though the
    // answer holds no user.
    await act(async () => answer());
    expect(confirmButton()).not.toBeDisabled();
  });
});

describe('the sign-in report', () => {
  // No box was touched, so codeTyped is still false and the report hides the boxes. The two delays
  // then run just as after a typed code.
  it('completed by the service before any typing hides the boxes and moves on', async () => {
    const road = await renderCodeScreen({ confirm: await sendCode(), mobile: '9876543210' });
    act(() => {
      authFake.signInUser({ uid: 'auto-uid' });
    });

    expect(screen.queryByTestId('otp.box.0')).toBeNull();
    expect(screen.getByTestId('otpVerify.status')).toHaveTextContent('OTP confirmed!');
    expect(road.store.getState().User.id).toBe('auto-uid');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(road.stack()).toEqual(['OnBoarding']);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(road.dispatched.filter((a) => a.type === 'LOGIN')).toEqual([
      { type: 'LOGIN', payload: 'auto-uid' },
    ]);
  });

  // The two rows cover both ways a foreign number can arrive: in the first report after
  // subscribing, or in a later one.
  it.each([
    { when: 'already signed in as it opens', before: true },
    { when: 'reported while it is open', before: false },
  ])('signs out another number $when and keeps waiting for the code', async ({ before }) => {
    const stale = { uid: 'uid-stale', phoneNumber: '+919111111111' };
    if (before) authFake.signInUser(stale);
    const road = await renderCodeScreen({ confirm: await sendCode(), mobile: '9876543210' });
    if (!before) act(() => void authFake.signInUser(stale));
    // Runs past both the 1000 ms and the 2000 ms delay, so a timer started for the wrong user
    // would show in the checks below.
    await act(async () => jest.advanceTimersByTime(3000));

    expect(authModule.currentUser()).toBeNull();
    expect(road.stack()).toEqual(['Authentication', 'OTPVerify']);
    expect(road.store.getState().User.id).toBeNull();
    expect(screen.getByTestId('otp.box.0')).toBeTruthy();

    // The subscription outlives the forced sign-out, so the expected number is still accepted
    // afterwards.
    await typeCode('123456');
    await pressConfirm();
    expect(road.store.getState().User.id).toBe('uid-919876543210');
  });

  // The confirmation resolves to a user, but the fake service never reports a sign-in. The screen
  // then shows no failure mark, and it does not navigate or store an id either.
  it('acts on the report alone, not on a confirmation that said yes', async () => {
    const confirm: PendingVerification = { confirm: async () => ({ uid: 'x', phoneNumber: null }) };
    const road = await renderCodeScreen({ confirm });
    await typeCode('123456');
    await pressConfirm();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(road.stack()).toEqual(['Authentication', 'OTPVerify']);
    expect(mark()).toBeNull();
    expect(road.store.getState().User.id).toBeNull();
  });
});

describe('resend countdown', () => {
  const countdown = () => screen.queryByTestId('otpVerify.resend.countdown');

  // Traced in seconds: 60 at the start, 10 after 50, 9 after 51, 1 after 59, and the button after
  // 60. The text matches are exact, because 00:9 must not pass as 00:09.
  it('counts 60 down to 1 without a leading zero, then offers "Resend OTP"', async () => {
    const resendOTP = jest.fn();
    await renderCodeScreen({ resendOTP });
    expect(countdown()).toHaveTextContent('Resend OTP in 00:60', { exact: true });

    await act(async () => jest.advanceTimersByTime(50_000));
    expect(countdown()).toHaveTextContent('Resend OTP in 00:10', { exact: true });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('Resend OTP in 00:9', { exact: true });
    await act(async () => jest.advanceTimersByTime(8000));
    expect(countdown()).toHaveTextContent('Resend OTP in 00:1', { exact: true });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdown()).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
    expect(resendOTP).toHaveBeenCalledTimes(1);
    // The press puts the count back to 60 at once, and the next second shows that it is running
    // again.
    expect(countdown()).toHaveTextContent('Resend OTP in 00:60', { exact: true });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('Resend OTP in 00:59', { exact: true });
  });

  // The countdown starts over on the press itself and does not depend on whether a new code went
  // out.
  it('restarts even when the resend fails', async () => {
    const resendOTP = jest.fn(() => Promise.resolve(false));
    await renderCodeScreen({ resendOTP });
    await act(async () => jest.advanceTimersByTime(60_000));
    await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
    expect(countdown()).toHaveTextContent('Resend OTP in 00:60', { exact: true });
  });

  // The first verification is a bare mock that must stay uncalled. The second comes from the fake,
  // so only confirming that one can lead to a sign-in report.
  it('after a resend confirms with the new verification, not the first', async () => {
    const first: PendingVerification = { confirm: jest.fn(async () => null) };
    const second = await sendCode();
    const secondConfirm = jest.spyOn(second, 'confirm');
    const road = await renderCodeScreen({
      confirm: first,
      mobile: '9876543210',
      // The result has a confirm method, which is what makes the screen adopt it as the pending
      // verification.
      resendOTP: async () => second,
    });
    await act(async () => jest.advanceTimersByTime(60_000));
    await act(async () => fireEvent.press(screen.getByText('Resend OTP')));

    await typeCode('123456');
    await pressConfirm();
    expect(first.confirm).not.toHaveBeenCalled();
    expect(secondConfirm).toHaveBeenCalledWith('123456');
    expect(road.store.getState().User.id).toBe('uid-919876543210');
  });

  // False does not pass the check for a confirm method, and the rejection is caught inside resend.
  // Either way the pending verification stays the first one, and the code still signs in with it.
  it.each([
    { what: 'sends nothing', answer: async () => false },
    { what: 'fails', answer: async () => Promise.reject(new Error('offline')) },
  ])('keeps the first verification when the resend $what', async ({ answer }) => {
    const road = await renderCodeScreen({
      confirm: await sendCode(),
      mobile: '9876543210',
      resendOTP: answer,
    });
    await act(async () => jest.advanceTimersByTime(60_000));
    await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
    await typeCode('123456');
    await pressConfirm();
    expect(road.store.getState().User.id).toBe('uid-919876543210');
  });

  // getTimerCount counts the fake timers still waiting, so going from 1 to 0 shows that unmounting
  // cancels the countdown.
  it('stops when the component goes', () => {
    const view = render(<ResendOtpTimer timeout={5} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('leaving and coming back', () => {
  // Going back removes the code screen but keeps the phone screen with its number, so the second
  // send needs no typing. The new code screen must start without the old code, countdown or
  // listener.
  it('back, then a new send, gives a fresh screen with a single subscription', async () => {
    const road = renderSignInRoad({
      screens: { Authentication: AuthenticationScreen, OTPVerify: OTPVerifyScreen },
      routes: [{ name: 'Signup' }, { name: 'Authentication' }],
    });
    stop = road.stopLoaders;
    const phone = () => screen.getByTestId('authentication.phone');
    const send = () => screen.getByTestId('authentication.send');

    await act(async () => fireEvent.changeText(phone(), '9876543210'));
    await act(async () => fireEvent.press(send()));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(road.stack()).toEqual(['Signup', 'Authentication', 'OTPVerify']);
    await typeCode('111111');
    // Takes the first countdown down to 40, so the 60 seen after the second send can only come
    // from a new one.
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(authFake.listenerCount()).toBe(1);

    await act(async () => fireEvent.press(screen.getByTestId('ScreenHeader.back')));
    expect(road.stack()).toEqual(['Signup', 'Authentication']);
    expect(authFake.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0); // the countdown went with its screen

    await act(async () => fireEvent.press(send()));
    await act(async () => jest.advanceTimersByTime(1000));
    // Two entries show that the second press really sent again, which needs the button to have
    // been enabled once more after the first navigation.
    expect(authFake.sentNumbers()).toEqual(['+919876543210', '+919876543210']);
    expect(screen.getByTestId('otpVerify.resend.countdown')).toHaveTextContent(
      'Resend OTP in 00:60',
    );
    expect(box(0)).toHaveDisplayValue('');
    expect(authFake.listenerCount()).toBe(1);
    // The old screen had stored 111111. The failure mark here fits a new screen with no stored
    // code.
    await pressConfirm();
    expect(mark()).toBe('failure');
  });
});
