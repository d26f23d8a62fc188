import { currentUser, signOut, type AuthUser } from '@/platform/auth';

/** The signed-in user, read anew on every call; null when nobody is signed in. */
export function getUser(): AuthUser | null {
  return currentUser();
}

// Reading the user of nobody must fail before any request is built.
export function requireUser(): AuthUser {
  const user = getUser();
  if (user === null) throw new Error('Nobody is signed in.');
  return user;
}

/** The signed-in number as the service stores it ("+91 " and ten digits), or null. */
export function getMobileNumber(): string | null {
  const text = String(requireUser().phoneNumber);
  return text.length === 13 ? text.replace('+91', '+91 ') : null;
}

/** Asks for sign-out without waiting; a failed sign-out is not observed. */
export function logoutUser(): void {
  signOut().catch(() => undefined);
}

export const AuthHelpers = { getUser, getMobileNumber, logoutUser };
