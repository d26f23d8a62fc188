import { onAuthStateChanged, type AuthUser } from '@/platform/auth';

/** Reports each change of the sign-in state; gives back the function that stops the reports. */
export function onAuthStateChangeListner(
  onSignedIn: (user: AuthUser) => void = () => undefined,
  onSignedOut: () => void = () => undefined,
): () => void {
  return onAuthStateChanged((user) => {
    if (user) onSignedIn(user);
    else onSignedOut();
  });
}
