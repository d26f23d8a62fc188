import { idToken } from '@/platform/auth';

import { requireUser } from './AuthHelpers';

/**
 * Runs `send` with the signed-in user's uid and ID token, the bearer credential of every request
 * that names the user. With nobody signed in, or no token to be had, the operation fails like a
 * failed request, before anything is sent.
 */
export async function withSignedInUser<T>(
  send: (userId: string, bearer: string) => Promise<T>,
): Promise<T> {
  const userId = requireUser().uid;
  const bearer = await idToken();
  return send(userId, bearer);
}
