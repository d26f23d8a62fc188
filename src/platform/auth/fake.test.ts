/*
 * Drives the in-memory sign-in through the same calls the app makes, with `authFake` setting the
 * code or the failure beforehand and reading back what was sent.
 */
import { authFake, onAuthStateChanged, signInWithPhoneNumber } from './fake';

describe('auth fake', () => {
  it('signs in on the right code and reports each change until unsubscribed', async () => {
    const reports: (string | null)[] = [];
    const unsubscribe = onAuthStateChanged((user) => reports.push(user?.uid ?? null));
    authFake.setVerificationCode('654321');

    const pending = await signInWithPhoneNumber('+919876543210');
    // A wrong code leaves the pending verification usable, so the next line can confirm on the
    // same object.
    await expect(pending.confirm('000000')).rejects.toThrow('[auth/invalid-verification-code]');
    const user = await pending.confirm('654321');

    expect(user?.phoneNumber).toBe('+919876543210');
    expect(authFake.sentNumbers()).toEqual(['+919876543210']);
    unsubscribe();
    authFake.signOutUser();
    // The null is the report queued on subscribing, which runs before the confirm; the sign-out
    // comes after unsubscribing and adds nothing.
    expect(reports).toEqual([null, user?.uid]);
  });

  it('fails a send with the bracketed service code', async () => {
    authFake.failSend('auth/too-many-requests');
    await expect(signInWithPhoneNumber('+919876543210')).rejects.toThrow(
      /^\[auth\/too-many-requests\] /,
    );
    expect(authFake.sentNumbers()).toEqual([]);
  });
});
