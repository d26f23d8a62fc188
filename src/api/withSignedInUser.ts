import { requireUser } from './AuthHelpers';

// With nobody signed in the operation fails like a failed request, before anything is sent.
export function withSignedInUser<T>(send: (userId: string) => Promise<T>): Promise<T> {
  let userId: string;
  try {
    userId = requireUser().uid;
  } catch (error) {
    return Promise.reject(error);
  }
  return send(userId);
}
