/*
 * Phone sign-in on the device, done by Firebase Auth and translated to the app's own contract.
 * Users leave as plain `AuthUser` records, and failures of the asynchronous calls leave as errors
 * with the service's code in brackets. No state is kept here: each operation asks `getAuth()`
 * anew, and a pending verification holds only Firebase's confirmation object.
 */
import {
  getAuth,
  getIdToken,
  onAuthStateChanged as onNativeAuthStateChanged,
  signInWithPhoneNumber as nativeSignInWithPhoneNumber,
  signOut as nativeSignOut,
  type FirebaseAuthTypes,
} from '@react-native-firebase/auth';

import { codedError } from './authState';
import type { AuthService, AuthStateListener, AuthUser, PendingVerification } from './types';

export type { AuthService, AuthStateListener, AuthUser, PendingVerification } from './types';

function toAuthUser(user: FirebaseAuthTypes.User | null | undefined): AuthUser | null {
  return user ? { uid: user.uid, phoneNumber: user.phoneNumber ?? null } : null;
}

// The native errors already read "[auth/...] text"; make sure every failure does.
function withBracketedCode(error: unknown): Error {
  // Anything can be thrown, null included, so the code is read through `?.` and used only if it is
  // a non-empty string.
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  // Code "auth/x" with the text "Refused" becomes "[auth/x] Refused"; a text that already holds
  // "[auth/x]" is left alone, so the code is not written twice.
  if (typeof code === 'string' && code !== '' && !message.includes(`[${code}]`)) {
    return codedError(code, message);
  }
  return error instanceof Error ? error : new Error(message);
}

export function currentUser(): AuthUser | null {
  return toAuthUser(getAuth().currentUser);
}

export async function signInWithPhoneNumber(phoneNumber: string): Promise<PendingVerification> {
  let confirmation: FirebaseAuthTypes.ConfirmationResult;
  try {
    confirmation = await nativeSignInWithPhoneNumber(getAuth(), phoneNumber);
  } catch (error) {
    throw withBracketedCode(error);
  }
  return {
    async confirm(code: string) {
      try {
        const credential = await confirmation.confirm(code);
        // A confirmation that yields no credential gives null instead of throwing.
        return toAuthUser(credential?.user);
      } catch (error) {
        throw withBracketedCode(error);
      }
    },
  };
}

export async function signOut(): Promise<void> {
  try {
    await nativeSignOut(getAuth());
  } catch (error) {
    throw withBracketedCode(error);
  }
}

export async function idToken(): Promise<string> {
  const user = getAuth().currentUser;
  if (!user) throw codedError('auth/no-current-user', 'Nobody is signed in.');
  try {
    // The `await` matters: a promise returned without it would reject outside this `try` and skip
    // the bracketed form.
    return await getIdToken(user);
  } catch (error) {
    throw withBracketedCode(error);
  }
}

export function onAuthStateChanged(listener: AuthStateListener): () => void {
  // Listeners get the same converted record as `currentUser`, never Firebase's user object.
  return onNativeAuthStateChanged(getAuth(), (user) => listener(toAuthUser(user)));
}

export const auth = {
  currentUser,
  signInWithPhoneNumber,
  signOut,
  idToken,
  onAuthStateChanged,
} satisfies AuthService;
