/*
 * Walks through phone sign-in as a client would: ask for a code, keep the verificationId from the
 * answer, then confirm with it. The same two routes are used to provoke the error codes, either by
 * bad input or by a failure planned through the control route. Faults and pending verifications
 * are held by the server, and the reset before each test clears them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_UID, SIGN_IN_CODE } from '../seed.mjs';
import { post, withStandIn } from './testing.mjs';

const origins = withStandIn();

describe('phone sign-in', () => {
  async function send(phoneNumber) {
    return post(origins.main, '__local/auth/sendCode', { phoneNumber });
  }

  it('sends a code to any valid number and signs in with the seeded code', async () => {
    const { json } = await send('+919000000002');
    const signedIn = await post(origins.main, '__local/auth/confirm', {
      verificationId: json.verificationId,
      code: SIGN_IN_CODE,
    });
    assert.deepEqual(signedIn.json.user, {
      uid: 'tvl-user-919000000002',
      phoneNumber: '+919000000002',
    });
    // The seeded child's number must lead to the seeded uid, whereas the number above gets a uid
    // built from its digits.
    const seeded = await send('+919876543210');
    const child = await post(origins.main, '__local/auth/confirm', {
      verificationId: seeded.json.verificationId,
      code: SIGN_IN_CODE,
    });
    assert.equal(child.json.user.uid, SEED_UID);
  });

  it('answers failures with the service error codes', async () => {
    assert.equal((await send('9000000002')).json.error.code, 'auth/invalid-phone-number');
    const { json } = await send('+919000000002');
    // Each try reuses one verificationId, because the count of wrong codes belongs to it.
    const wrong = () =>
      post(origins.main, '__local/auth/confirm', {
        verificationId: json.verificationId,
        code: '000000',
      });
    const codes = [];
    for (let i = 0; i < 6; i += 1) codes.push((await wrong()).json.error.code);
    // Tries one to five raise the count to 5, and the sixth meets the lockout before its code is
    // compared.
    assert.deepEqual(codes, [
      ...Array(5).fill('auth/invalid-verification-code'),
      'auth/too-many-requests',
    ]);
    const unknown = await post(origins.main, '__local/auth/confirm', {
      verificationId: 'nope',
      code: SIGN_IN_CODE,
    });
    assert.equal(unknown.json.error.code, 'auth/session-expired');
  });

  it('fails an operation on demand', async () => {
    // With times 1 the fault is spent on the first send, so the second one succeeds.
    await post(origins.main, '__control/auth/fail', {
      operation: 'sendCode',
      code: 'auth/too-many-requests',
      times: 1,
    });
    assert.equal((await send('+919000000002')).json.error.code, 'auth/too-many-requests');
    assert.ok((await send('+919000000002')).json.verificationId);
    // No code is given, so the default is expected. The unknown id "x" would otherwise answer
    // "auth/session-expired", which shows that planned failures come first.
    await post(origins.main, '__control/auth/fail', { operation: 'confirm' });
    const confirm = await post(origins.main, '__local/auth/confirm', {
      verificationId: 'x',
      code: '1',
    });
    assert.equal(confirm.json.error.code, 'auth/internal-error');
  });
});
