import { LOGIN } from './ApiEndpoints';
import { Get, type HttpResponse } from './HttpClient';
import { withSignedInUser } from './withSignedInUser';

/** GET the login path with the user id (the signed-in uid when none is given). */
export function LoginApiCall<T = unknown>(userId?: string): Promise<HttpResponse<T>> {
  // The id is a path-query value: encode it so it cannot add keys or change the path.
  const send = (id: string) => Get<T>({ url: `${LOGIN}?user_id=${encodeURIComponent(id)}` });
  return userId === undefined || userId === null ? withSignedInUser(send) : send(userId);
}
