import { LOGIN } from './ApiEndpoints';
import { Get, type HttpResponse } from './HttpClient';
import { withSignedInUser, withTokenIfSignedIn } from './withSignedInUser';

/** GET the login path with the user id (the signed-in uid when none is given). */
export function LoginApiCall<T = unknown>(userId?: string): Promise<HttpResponse<T>> {
  // The id is a path-query value: encode it so it cannot add keys or change the path.
  const send = (id: string, bearer?: string) =>
    Get<T>({ url: `${LOGIN}?user_id=${encodeURIComponent(id)}`, bearer });
  if (userId === undefined || userId === null) return withSignedInUser(send);
  // A given id with nobody signed in has no credential to go with it.
  return withTokenIfSignedIn((bearer) => send(userId, bearer));
}
