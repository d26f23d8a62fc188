// Web preview: phone sign-in against the local stand-in. The signed-in user is kept in
// localStorage so that a reload stays signed in, as the phone app does.
import { BaseUrl } from '@/constants/AppConstants';
import { Config } from '@/constants/Config';

import { codedError, createAuthStateListeners } from './authState';
import type { AuthService, AuthStateListener, AuthUser, PendingVerification } from './types';

export type { AuthService, AuthStateListener, AuthUser, PendingVerification } from './types';

/**
 * Must stand above `let user = readUser()`: that call runs while the module loads and already
 * needs the key.
 */
const STORAGE_KEY = 'tovella.auth.user';

/** The signed-in user with the ID token the stand-in issued at sign-in. */
type StoredUser = AuthUser & { idToken: string };

/**
 * Looking up `localStorage` can itself throw when the browser blocks storage, hence the `try`
 * around a mere `typeof`. With null, callers skip the storage and the sign-in lasts only as long
 * as the page.
 */
function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/**
 * Whatever is stored counts as a user only with a non-empty `uid` and a non-empty `idToken`; a
 * missing phone number merely becomes null. A missing entry is parsed as the text 'null' and so
 * ends in the same null as an unreadable one.
 */
function readUser(): StoredUser | null {
  try {
    const stored = JSON.parse(
      storage()?.getItem(STORAGE_KEY) ?? 'null',
    ) as Partial<StoredUser> | null;
    // A user kept before the stand-in issued tokens has none, and must sign in again.
    if (
      stored &&
      typeof stored.uid === 'string' &&
      stored.uid !== '' &&
      typeof stored.idToken === 'string' &&
      stored.idToken !== ''
    ) {
      return {
        uid: stored.uid,
        phoneNumber: typeof stored.phoneNumber === 'string' ? stored.phoneNumber : null,
        idToken: stored.idToken,
      };
    }
  } catch {
    // Unreadable: nobody is signed in.
  }
  return null;
}

let user: StoredUser | null = readUser();
/**
 * Hands listeners a copy without the ID token, which is given out by `idToken` alone.
 */
const listeners = createAuthStateListeners(() =>
  user ? { uid: user.uid, phoneNumber: user.phoneNumber } : null,
);

/**
 * The one place where the user changes after loading, keeping memory and storage in step.
 * Listeners are told last, because they are given whatever `user` holds at that moment.
 */
function setUser(next: StoredUser | null): void {
  user = next;
  if (next) storage()?.setItem(STORAGE_KEY, JSON.stringify(next));
  else storage()?.removeItem(STORAGE_KEY);
  listeners.notify();
}

/**
 * Posts one action and returns its JSON answer, turning each way to fail into a coded error: no
 * response gives auth/network-request-failed, a body that is not JSON gives auth/internal-error,
 * and a reported error keeps the service's own code. The type `T` is only asserted, so callers
 * check what they depend on.
 */
async function call<T>(action: string, body: Record<string, unknown>): Promise<T> {
  let response: Response;
  try {
    response = await fetch(`${BaseUrl}/__local/auth/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      // A silent service fails the sign-in as an unreachable one does.
      signal: AbortSignal.timeout(Config.requestTimeLimitMs),
    });
  } catch {
    throw codedError('auth/network-request-failed', 'The sign-in service cannot be reached.');
  }
  let answer: { error?: { code?: unknown; message?: unknown } } & Record<string, unknown>;
  try {
    answer = await response.json();
  } catch {
    throw codedError('auth/internal-error', `The sign-in service answered ${response.status}.`);
  }
  // An `error` in the body counts as a failure even under a 2xx status.
  if (!response.ok || answer.error) {
    const code = typeof answer.error?.code === 'string' ? answer.error.code : 'auth/internal-error';
    const message =
      typeof answer.error?.message === 'string' ? answer.error.message : 'Sign-in failed.';
    throw codedError(code, message);
  }
  return answer as T;
}

export function currentUser(): AuthUser | null {
  return user ? { uid: user.uid, phoneNumber: user.phoneNumber } : null;
}

export async function signInWithPhoneNumber(phoneNumber: string): Promise<PendingVerification> {
  // The verification id stays in the closure, so each pending verification confirms the code of
  // its own send.
  const { verificationId } = await call<{ verificationId: string }>('sendCode', { phoneNumber });
  return {
    async confirm(code: string) {
      const answer = await call<{ user: AuthUser; idToken?: unknown }>('confirm', {
        verificationId,
        code,
      });
      // Checked before `setUser`, since a user stored without a token would be signed in now but
      // signed out after a reload.
      if (typeof answer.idToken !== 'string' || answer.idToken === '') {
        throw codedError('auth/internal-error', 'The sign-in service issued no token.');
      }
      setUser({
        uid: answer.user.uid,
        phoneNumber: answer.user.phoneNumber ?? null,
        idToken: answer.idToken,
      });
      return currentUser();
    },
  };
}

/**
 * Clears memory and storage and tells the listeners; no request is sent to the service.
 */
export async function signOut(): Promise<void> {
  setUser(null);
}

export async function idToken(): Promise<string> {
  if (!user) throw codedError('auth/no-current-user', 'Nobody is signed in.');
  // The token from sign-in is returned as it was stored, with no renewal.
  return user.idToken;
}

export function onAuthStateChanged(listener: AuthStateListener): () => void {
  return listeners.subscribe(listener);
}

export const auth = {
  currentUser,
  signInWithPhoneNumber,
  signOut,
  idToken,
  onAuthStateChanged,
} satisfies AuthService;
