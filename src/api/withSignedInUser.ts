import { idToken } from '@/platform/auth';

import { getUser, requireUser } from './AuthHelpers';

/**
 * Runs `send` with the signed-in user's uid and ID token, the bearer credential of every request
 * that names the user or reads what is theirs. With nobody signed in, or no token to be had, the
 * operation fails like a failed request, before anything is sent.
 */
export async function withSignedInUser<T>(
  send: (userId: string, bearer: string) => Promise<T>,
): Promise<T> {
  const userId = requireUser().uid;
  const bearer = await idToken();
  return send(userId, bearer);
}

/**
 * Runs `send` with the signed-in user's ID token, or with none when nobody is signed in: for
 * requests that also work signed out. A token that cannot be had leaves the request without it.
 */
export async function withTokenIfSignedIn<T>(send: (bearer?: string) => Promise<T>): Promise<T> {
  if (getUser() === null) return send();
  const bearer = await idToken().catch(() => undefined);
  return send(bearer);
}
