// Who may ask for what, and what malformed requests get.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_UID, SIGN_IN_CODE } from '../seed.mjs';
import { bearerOf, call, post, withStandIn } from './testing.mjs';
import { tokenFor, uidOfToken } from './tokens.mjs';

const origins = withStandIn();
const OTHER_UID = 'tvl-user-919000000002';

describe('bearer credential', () => {
  it('is issued at sign-in and names the user signed in', async () => {
    // Sign-in takes two steps in this order: the verificationId answered here has to go back
    // together with the code.
    const { json } = await post(origins.main, '__local/auth/sendCode', {
      phoneNumber: '+919876543210',
    });
    const signedIn = await post(origins.main, '__local/auth/confirm', {
      verificationId: json.verificationId,
      code: SIGN_IN_CODE,
    });
    assert.equal(uidOfToken(signedIn.json.idToken), SEED_UID);
  });

  // Each request is sound and names SEED_UID, in the query or in the body, so the credential is
  // the one thing that varies. Five operations with five credentials make 25 tests.
  const operations = [
    ['main', 'GET', 'mobile_app/v1/getUserDetails', { query: { user_id: SEED_UID } }],
    ['main', 'POST', 'mobile_app/v1/getScheduledClasses', { body: { user_id: SEED_UID } }],
    ['main', 'GET', 'webapp/v1/login', { query: { user_id: SEED_UID } }],
    ['payment', 'GET', 'payment/v1/payment/getUserPlanDetails', { query: { user_id: SEED_UID } }],
    [
      'payment',
      'POST',
      'payment/v1/payment/razorpay',
      { body: { user_id: SEED_UID, plan_detail: { amount: '4,999' } } },
    ],
  ];
  // 401 stands for a credential that yields no user, 403 for a valid one whose user is not the
  // user named in the request. The added x spoils the signature, so that row gets 401 although the
  // token starts with the right text.
  const credentials = [
    ['no credential', {}, 401],
    ['the token of another user', bearerOf(OTHER_UID), 403],
    ['a token the stand-in did not sign', { Authorization: `Bearer ${tokenFor(SEED_UID)}x` }, 401],
    ['a token without the Bearer word', { Authorization: tokenFor(SEED_UID) }, 401],
    ["the user's own token", bearerOf(SEED_UID), 200],
  ];
  for (const [origin, method, path, request] of operations) {
    for (const [name, headers, status] of credentials) {
      it(`${method} ${path} with ${name} answers ${status}`, async () => {
        // bearer: false leaves the headers of the row as the sole source of a credential, which
        // the row without one depends on to get its 401.
        const answer = await call(origins[origin], method, path, {
          ...request,
          headers,
          bearer: false,
        });
        assert.equal(answer.status, status);
        // A refusal has to be JSON with success false, not just a status.
        if (status !== 200) assert.equal(answer.json.success, false);
      });
    }
  }

  // Named by nobody, yet someone's: the children of a class, the learning-content token, the payer.
  const signedInOnly = [
    ['main', 'GET', 'mobile_app/v1/getLiveLessonDetail', { query: { class_id: 'TVL-CLS-1001' } }],
    ['main', 'GET', 'services/v1/getLifeLiqeToken', {}],
    ['payment', 'POST', 'payment/v1/payment/createuser', { body: { number: '9876543210' } }],
  ];
  for (const [origin, method, path, request] of signedInOnly) {
    it(`${method} ${path} needs a signed-in caller`, async () => {
      // Takes false for a signed-out caller or the uid to sign in as. OTHER_UID gets 200 here,
      // unlike the 403 above, because these requests name no user to compare it with.
      const send = (bearer) => call(origins[origin], method, path, { ...request, bearer });
      assert.equal((await send(false)).status, 401);
      assert.equal((await send(OTHER_UID)).status, 200);
    });
  }

  // Builds a log that can name a user in two places, user_id and tags.user_id. With userId
  // undefined the user_id key is left out altogether, so a row can test the tag alone.
  const log = (userId, tagged) => ({
    ...(userId === undefined ? {} : { user_id: userId }),
    session_id: 'TVL-CLS-1001',
    log_data: { log: null, device_info: {}, tags: { user_id: tagged, type: 'peer-leave' } },
  });
  for (const path of ['monitoring/v1/agoraLogs', 'monitoring/v1/errorLogs']) {
    // Either place is enough to require a credential: the third row has no user_id, yet its tag
    // gives 401. The tag "General" counts as no user, so that log is taken signed out. Both paths
    // run the same five rows, ten tests in all.
    for (const [name, body, bearer, status] of [
      ['a log tagged "General" signed out', log(undefined, 'General'), false, 200],
      ["a user's log signed out", log(SEED_UID, SEED_UID), false, 401],
      ['a log tagged with a user, signed out', log(undefined, SEED_UID), false, 401],
      ["a user's log with another user's token", log(SEED_UID, SEED_UID), OTHER_UID, 403],
      ["a user's log with that user's token", log(SEED_UID, SEED_UID), SEED_UID, 200],
    ]) {
      it(`${path} answers ${status} to ${name}`, async () => {
        const answer = await call(origins.main, 'POST', path, { body, bearer });
        assert.equal(answer.status, status);
      });
    }
  }

  it('asks no credential of a request that names nobody and reads nothing of anyone', async () => {
    for (const path of ['mobile_app/v1/getPublicPortfolio', 'mobile_app/v1/getDummyClass']) {
      const answer = await call(origins.main, 'GET', path, { bearer: false });
      assert.equal(answer.status, 200);
    }
  });

  it('checks the user of a multipart upload', async () => {
    // Calls fetch directly with a FormData body. No Content-Type is set, because fetch writes it
    // together with the multipart boundary, and a value set by hand would lack that boundary.
    const upload = (headers) => {
      const form = new FormData();
      form.append('file', new Blob(['png'], { type: 'image/png' }), 'a.png');
      // The user is named in a form field, so the check depends on the parsed multipart body and
      // not on a query or JSON.
      form.append('user_id', SEED_UID);
      return fetch(`${origins.main}/mobile_app/v1/upload`, { method: 'POST', body: form, headers });
    };
    assert.equal((await upload(bearerOf(OTHER_UID))).status, 403);
    assert.equal((await upload(bearerOf(SEED_UID))).status, 200);
  });
});

describe('malformed requests', () => {
  // Each row has one thing wrong with it, so the 400 can be traced to that field. The statuses 99
  // and 1000 sit just outside the range 100 to 999 that Node accepts for a response.
  const cases = [
    ['a monitoring log with files as a number', 'monitoring/v1/agoraLogs', { files: 1 }],
    [
      'a monitoring log with a text as log_data',
      'monitoring/v1/agoraLogs',
      { user_id: SEED_UID, session_id: 's', log_data: 'x' },
    ],
    [
      'details with a numeric phone number',
      'mobile_app/v1/saveUserDetails',
      { user_id: SEED_UID, email: 'a@b.in', child_name: 'A', phone: 9876543210 },
    ],
    [
      'details with a list as email',
      'mobile_app/v1/saveUserDetails',
      { user_id: SEED_UID, email: ['a@b.in'], child_name: 'A' },
    ],
    ['a fault with status 99', '__control/fail', { path: 'webapp/v1/login', status: 99 }],
    ['a fault with status 1000', '__control/fail', { path: 'webapp/v1/login', status: 1000 }],
    ['a fault with a text delay', '__control/fail', { path: 'webapp/v1/login', delayMs: 'soon' }],
  ];
  for (const [name, path, body] of cases) {
    it(`answers 400 to ${name}`, async () => {
      const answer = await post(origins.main, path, body);
      assert.equal(answer.status, 400);
      assert.equal(answer.json.success, false);
    });
  }

  it('still takes a sound monitoring log and a sound fault', async () => {
    // The counterpart to the refused rows: log_data is a record here, and empty log and tags
    // records are enough.
    const log = { user_id: SEED_UID, session_id: 'c-1', log_data: { log: {}, tags: {} } };
    assert.equal((await post(origins.main, 'monitoring/v1/agoraLogs', log)).status, 200);
    // The fault is only registered; no later request in this test calls webapp/v1/login to meet
    // it.
    const fault = { path: 'webapp/v1/login', status: 503, times: 1 };
    assert.equal((await post(origins.main, '__control/fail', fault)).status, 200);
  });
});
