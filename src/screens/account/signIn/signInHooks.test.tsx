/*
 * Runs the sign-in hook, the auth state listener and the keyboard height hook outside any screen.
 * The auth fake plays the service: tests set its code or make a send fail, then read what the hook
 * returned and what the mocked flash message received. The useAuth result is a tuple, so index 0
 * sends, 1 confirms and 2 is the busy flag. Calls that change state are wrapped in act, so that
 * the next read of the result sees the new render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import type { PendingVerification } from '@/platform/auth';
import { authFake } from '@/platform/auth/fake';

import { useKeyboardHeight } from '@/hooks/useKeyboardHeight';

import { showMessage } from '@/components/FlashMessage';

import { onAuthStateChangeListner } from './onAuthStateChangeListner';
import { useAuth } from './useAuth';

// Replaces the flash message for handleFirebaseError too, which is how the tests see what a user
// would be told.
jest.mock('@/components/FlashMessage', () => ({ showMessage: jest.fn() }));

const shown = showMessage as jest.Mock;

beforeEach(() => {
  shown.mockClear();
});

/**
 * A promise settled by hand, so that a test can look at the state while a request is still open.
 * The executor runs at once inside the constructor, so both functions are set before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useAuth signIn', () => {
  it('sends to +91 and the number, busy only while the send is under way', async () => {
    const { result } = renderHook(() => useAuth());
    expect(result.current[2]).toBe(false);

    let pending: PendingVerification | false = false;
    // The async act waits for the send and the state changes after it, so the busy flag read below
    // is the settled one.
    await act(async () => {
      pending = await result.current[0]('9876543210');
    });

    expect(authFake.sentNumbers()).toEqual(['+919876543210']);
    expect(pending).not.toBe(false);
    expect(result.current[2]).toBe(false);
  });

  it('is busy between the request and its answer', async () => {
    // Holds the answer back until the test resolves it; otherwise the send could be over before
    // the busy flag is read.
    const gate = deferred<PendingVerification>();
    // The spy needs the module object itself, because it swaps the export that the hook's call
    // ends up in.
    const auth = jest.requireActual<typeof import('@/platform/auth/fake')>('@/platform/auth/fake');
    const spy = jest.spyOn(auth, 'signInWithPhoneNumber').mockReturnValueOnce(gate.promise);
    const { result } = renderHook(() => useAuth());

    let sent!: Promise<unknown>;
    // A synchronous act: the hook runs as far as its await and the busy state is rendered, while
    // the promise is kept for later. Awaiting it here would hang, as the gate is still closed.
    act(() => {
      sent = result.current[0]('9876543210');
    });
    expect(result.current[2]).toBe(true);

    await act(async () => {
      // Opens the gate and then waits for the hook's own promise, which settles only after the
      // busy flag is cleared.
      gate.resolve({ confirm: async () => null });
      await sent;
    });
    expect(result.current[2]).toBe(false);
    // Puts the real function of the fake back, so that later tests do not run through the spy.
    spy.mockRestore();
  });

  it('gives back false and shows the service message on a refused send', async () => {
    // Makes the send fail with a code from the message table, so both the false result and its
    // text can be checked.
    authFake.failSend('auth/invalid-phone-number');
    const { result } = renderHook(() => useAuth());
    let pending: unknown;
    await act(async () => {
      pending = await result.current[0]('9876543210');
    });
    expect(pending).toBe(false);
    expect(result.current[2]).toBe(false);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Error!!!', description: 'Invalid phone number' }),
    );
  });
});

describe('useAuth confirmCode', () => {
  // Gets a verification straight from the fake, without the hook's signIn, so that these tests
  // exercise confirming alone.
  async function pendingFor(number = '+919876543210') {
    const auth = jest.requireActual<typeof import('@/platform/auth/fake')>('@/platform/auth/fake');
    return auth.signInWithPhoneNumber(number);
  }

  // The hook is rendered without a verification, so confirmCode returns before it touches the busy
  // flag or the service.
  it('gives back false at once without a pending verification, leaving busy alone', async () => {
    const { result } = renderHook(() => useAuth());
    let ok: unknown;
    await act(async () => {
      ok = await result.current[1]('123456');
    });
    expect(ok).toBe(false);
    expect(result.current[2]).toBe(false);
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    ['the right code', '123456', true, undefined],
    ['a wrong code', '654321', false, 'Invalid OTP.'],
  ])('confirming %s', async (_name, code, expected, message) => {
    // The fake expects 123456, so the second row, 654321, is refused and must bring up the message
    // for an invalid code.
    authFake.setVerificationCode('123456');
    const confirm = await pendingFor();
    const { result } = renderHook(() => useAuth(confirm));
    let ok: unknown;
    await act(async () => {
      ok = await result.current[1](code);
    });
    expect(ok).toBe(expected);
    expect(result.current[2]).toBe(false);
    if (message)
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ description: message }));
    else expect(shown).not.toHaveBeenCalled();
  });

  // The text "socket closed" has no brackets, so no code is found and no message shown; the caller
  // learns of the failure from false alone.
  it('treats a failure without a service code as false with no message', async () => {
    const confirm: PendingVerification = {
      confirm: () => Promise.reject(new Error('socket closed')),
    };
    const { result } = renderHook(() => useAuth(confirm));
    let ok: unknown;
    await act(async () => {
      ok = await result.current[1]('123456');
    });
    expect(ok).toBe(false);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('onAuthStateChangeListner', () => {
  it('calls the first function with a signed-in user and the second on none', async () => {
    const onIn = jest.fn();
    const onOut = jest.fn();
    const stop = onAuthStateChangeListner(onIn, onOut);
    await act(async () => undefined); // the current state is reported on subscribing
    expect(onOut).toHaveBeenCalledTimes(1);
    // Checks that the second function gets no arguments at all, not even the empty user the
    // platform reported.
    expect(onOut).toHaveBeenCalledWith();

    const user = authFake.signInUser({ uid: 'u-1' });
    expect(onIn).toHaveBeenLastCalledWith(user);
    authFake.signOutUser();
    expect(onOut).toHaveBeenCalledTimes(2);

    // After stopping, the fake holds no listener and a further sign-in leaves the count of the
    // first function at 1.
    stop();
    expect(authFake.listenerCount()).toBe(0);
    authFake.signInUser();
    expect(onIn).toHaveBeenCalledTimes(1);
  });

  // Both functions may be left out; the state changes then run into the empty defaults without
  // failing.
  it('does nothing by default and still ends the subscription', async () => {
    const stop = onAuthStateChangeListner();
    authFake.signInUser();
    authFake.signOutUser();
    await act(async () => undefined);
    stop();
    expect(authFake.listenerCount()).toBe(0);
  });
});

describe('useKeyboardHeight', () => {
  type Handler = (event: KeyboardEvent) => void;

  // Stands in for the native keyboard: it keeps each handler under its event name, so a test can
  // fire the event, and notes the name when that subscription is removed.
  function captureKeyboard() {
    const handlers = new Map<string, Handler>();
    const removed: string[] = [];
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      handler: Handler,
    ) => {
      handlers.set(name, handler);
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);
    return { handlers, removed, spy };
  }

  it('follows the did-show and did-hide events and stops listening when unmounted', () => {
    const { handlers, removed, spy } = captureKeyboard();
    const { result, unmount } = renderHook(() => useKeyboardHeight());
    // The hook returns an array with the height as its one element, and 0 stands for a hidden
    // keyboard.
    expect(result.current).toEqual([0]);

    act(() =>
      handlers.get('keyboardDidShow')?.({
        endCoordinates: { height: 291, screenX: 0, screenY: 376, width: 375 },
      } as KeyboardEvent),
    );
    expect(result.current).toEqual([291]);

    // The hide event carries no coordinates here, so the 0 must not depend on them.
    act(() => handlers.get('keyboardDidHide')?.({} as KeyboardEvent));
    expect(result.current).toEqual([0]);

    unmount();
    // Sorted, so the test does not depend on the order in which the two subscriptions end.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    spy.mockRestore();
  });
});
