import { LOGIN } from './ApiEndpoints';
import { requireUser } from './AuthHelpers';
import { Get, type HttpResponse } from './HttpClient';

/** GET the login path with the user id (the signed-in uid when none is given). */
export function LoginApiCall<T = unknown>(userId?: string): Promise<HttpResponse<T>> {
  let id: string;
  try {
    id = userId ?? requireUser().uid;
  } catch (error) {
    return Promise.reject(error);
  }
  // The id is a path-query value: encode it so it cannot add keys or change the path.
  return Get<T>({ url: `${LOGIN}?user_id=${encodeURIComponent(id)}` });
}
