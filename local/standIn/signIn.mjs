// Phone sign-in: a code sent to a number, confirmed with the one code the stand-in knows.
import { randomUUID } from 'node:crypto';

import { uidForPhone } from '../seed.mjs';
import { httpError, sendJson } from './respond.mjs';
import { tokenFor } from './tokens.mjs';

const WRONG_CODES_BEFORE_LOCKOUT = 5;

/**
 * Pending verifications and planned failures live in this closure and are dropped by a reset,
 * after which an older verificationId answers as expired.
 */
export function signIn(ctx) {
  let authFaults = {};
  let verifications = new Map();

  // Returns the planned error code for an operation, or null, and uses up one of its turns, so
  // call it once per request.
  function authFailure(operation) {
    const fault = authFaults[operation];
    if (!fault) return null;
    // With times 2, the first call leaves 1 and the second reaches 0 and removes the fault.
    // Without times it lasts until a DELETE or a reset.
    if (fault.times !== undefined && --fault.times <= 0) delete authFaults[operation];
    return fault.code;
  }

  // The status is 400 whatever the code, so a caller tells failures apart by error.code.
  function authError(res, code, message) {
    sendJson(res, 400, { error: { code, message } });
  }

  function sendCode(res, body) {
    const failed = authFailure('sendCode');
    if (failed) return authError(res, failed, 'The sign-in service refused the request.');
    const phoneNumber = String(body.phoneNumber ?? '');
    // Requires +91 and ten digits, the first not zero: "+919000000002" passes, "9000000002" does
    // not.
    if (!/^\+91[1-9]\d{9}$/.test(phoneNumber)) {
      return authError(res, 'auth/invalid-phone-number', 'The phone number is not valid.');
    }
    const verificationId = randomUUID();
    // Wrong tries are counted per verification, so sending a new code starts again from 0.
    verifications.set(verificationId, { phoneNumber, wrong: 0 });
    ctx.log(`sign-in code for ${phoneNumber}: ${ctx.signInCode}`);
    return sendJson(res, 200, { verificationId });
  }

  // A planned failure comes first and leaves the pending verification and its count untouched.
  function confirm(res, body) {
    const failed = authFailure('confirm');
    if (failed) return authError(res, failed, 'The sign-in service refused the request.');
    const pending = verifications.get(String(body.verificationId ?? ''));
    if (!pending)
      return authError(res, 'auth/session-expired', 'The code has expired; send a new one.');
    // Checked before the code itself: after five wrong codes, even the right one is refused for
    // this verification.
    if (pending.wrong >= WRONG_CODES_BEFORE_LOCKOUT) {
      return authError(res, 'auth/too-many-requests', 'Too many wrong codes.');
    }
    if (String(body.code ?? '') !== ctx.signInCode) {
      pending.wrong += 1;
      return authError(
        res,
        'auth/invalid-verification-code',
        'The verification code is not valid.',
      );
    }
    const uid = uidForPhone(pending.phoneNumber);
    return sendJson(res, 200, {
      user: { uid, phoneNumber: pending.phoneNumber },
      idToken: tokenFor(uid),
    });
  }

  const actions = { sendCode, confirm };

  return {
    reset() {
      authFaults = {};
      verifications = new Map();
    },
    routes: [
      {
        origin: 'main',
        path: '__local/auth/:action',
        handle({ res, params, json }) {
          // The own-property check keeps inherited names such as "toString" from being taken for
          // actions.
          const action = Object.hasOwn(actions, params.action) ? actions[params.action] : null;
          if (!action) throw httpError(404, `no sign-in action ${params.action}`);
          return action(res, json());
        },
      },
      {
        origin: 'main',
        path: '__control/auth/fail',
        handle({ req, res, record }) {
          if (req.method === 'DELETE') authFaults = {};
          else {
            const body = record();
            // An operation other than "confirm", or none, plans the failure for sendCode; a new
            // fault replaces the earlier one for that operation.
            authFaults[body.operation === 'confirm' ? 'confirm' : 'sendCode'] = {
              code: String(body.code ?? 'auth/internal-error'),
              times: body.times,
            };
          }
          sendJson(res, 200, { ok: true });
        },
      },
    ],
  };
}
