// In-memory phone sign-in for tests. Nobody is signed in until a test says so.
import { codedError, createAuthStateListeners } from './authState';
import type { AuthService, AuthStateListener, AuthUser, PendingVerification } from './types';

export type { AuthService, AuthStateListener, AuthUser, PendingVerification } from './types';

const DEFAULT_CODE = '123456';

let user: AuthUser | null = null;
let validCode = DEFAULT_CODE;
let sendFailure: string | null = null;
let signOutFailure: string | null = null;
let issuedToken: string | null = null;
const listeners = createAuthStateListeners(() => user);
const sentTo: string[] = [];

function failure(code: string): Error {
  return codedError(code, 'The sign-in service refused the request.');
}

export function currentUser(): AuthUser | null {
  return user;
}

export async function signInWithPhoneNumber(phoneNumber: string): Promise<PendingVerification> {
  if (sendFailure) throw failure(sendFailure);
  sentTo.push(phoneNumber);
  return {
    async confirm(code: string) {
      if (code !== validCode) throw failure('auth/invalid-verification-code');
      signInUser({ uid: `uid-${phoneNumber.replace(/\D/g, '')}`, phoneNumber });
      return user;
    },
  };
}

export async function signOut(): Promise<void> {
  if (signOutFailure) throw failure(signOutFailure);
  signOutUser();
}

export async function idToken(): Promise<string> {
  if (!user) throw failure('auth/no-current-user');
  return issuedToken ?? tokenOf(user.uid);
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

function tokenOf(uid: string): string {
  return `test-token-of-${uid}`;
}

function signInUser(next: Partial<AuthUser> = {}): AuthUser {
  user = { uid: 'test-uid', phoneNumber: '+919876543210', ...next };
  listeners.notify();
  return user;
}

function signOutUser(): void {
  user = null;
  listeners.notify();
}

export const authFake = {
  /** The ID token the fake hands out for this uid. */
  tokenOf,
  /** Signs a user in (default uid "test-uid", phone "+919876543210") and reports it. */
  signInUser,
  /** Hands out this ID token (one a stand-in issued, say) instead of the fake's own; null clears. */
  useToken(token: string | null): void {
    issuedToken = token;
  },
  /** Signs out and reports nobody. */
  signOutUser,
  /** The code that `confirm` accepts. */
  setVerificationCode(code: string): void {
    validCode = code;
  },
  /** Makes sending a code fail with this service code (e.g. "auth/too-many-requests"); null clears. */
  failSend(code: string | null): void {
    sendFailure = code;
  },
  /** Makes signOut fail with this service code; null clears. */
  failSignOut(code: string | null): void {
    signOutFailure = code;
  },
  /** The numbers a code was sent to, in order. */
  sentNumbers(): readonly string[] {
    return [...sentTo];
  },
  listenerCount(): number {
    return listeners.size;
  },
  /** Back to the start: nobody signed in, default code, no failures, no listeners. */
  reset(): void {
    user = null;
    validCode = DEFAULT_CODE;
    sendFailure = null;
    signOutFailure = null;
    issuedToken = null;
    listeners.clear();
    sentTo.length = 0;
  },
};
