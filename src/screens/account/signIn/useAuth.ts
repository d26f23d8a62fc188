/*
 * Wraps sending and confirming a phone code so that callers get a plain result instead of an
 * exception. A failure clears the busy flag, goes to the shared error handler and comes back as
 * false. Sending returns a pending verification, which the caller passes back into the hook before
 * a code can be confirmed.
 */
import { useCallback, useState } from 'react';

import { signInWithPhoneNumber, type PendingVerification } from '@/platform/auth';

import { handleFirebaseError } from './handleFirebaseError';

export const COUNTRY_CODE = '+91';

export type SignIn = (mobile: string) => Promise<PendingVerification | false>;
export type ConfirmCode = (code: string) => Promise<boolean>;

/** Phone sign-in for one screen: send a code, confirm a code, and whether either is under way. */
export function useAuth(
  confirm: PendingVerification | null = null,
): [signIn: SignIn, confirmCode: ConfirmCode, loading: boolean] {
  const [loading, setLoading] = useState(false);

  // Depends on nothing that changes, so the function stays the same across renders.
  const signIn = useCallback<SignIn>(async (mobile) => {
    setLoading(true);
    try {
      const pending = await signInWithPhoneNumber(`${COUNTRY_CODE}${mobile}`);
      setLoading(false);
      return pending;
    } catch (error) {
      setLoading(false);
      handleFirebaseError(error);
      return false;
    }
  }, []);

  const confirmCode = useCallback<ConfirmCode>(
    async (code) => {
      // Without a verification there is nothing to confirm, so this returns before the busy flag
      // is raised.
      if (!confirm) return false;
      setLoading(true);
      try {
        await confirm.confirm(code);
        setLoading(false);
        return true;
      } catch (error) {
        setLoading(false);
        handleFirebaseError(error);
        return false;
      }
    },
    [confirm],
  );

  return [signIn, confirmCode, loading];
}
