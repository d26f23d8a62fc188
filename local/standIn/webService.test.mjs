// The web service's operations, writes and faults.
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_UID, buildSeed, localDay } from '../seed.mjs';
import { bearerOf, call, get, post, withStandIn } from './testing.mjs';

/**
 * The exact counts and key lists below rely on each test starting from the seed. The "__proto__"
 * test, for instance, expects three users in all, although earlier tests create others.
 */
const origins = withStandIn();
const me = { user_id: SEED_UID };

describe('web service operations', () => {
  // Each row holds method, origin, path, request and a check of the parsed answer. The service
  // wants the token of whichever user a request names; rows that name nobody but still need a
  // caller pass `bearer`. Some checks pin less obvious rules: getDeckCardData leaves out the
  // unknown id 'nope', getScheduledClasses answers without `success`, and razorpay turns '8,999'
  // into 899900 by dropping the comma and multiplying by 100.
  const cases = [
    ['GET', 'main', 'webapp/v1/login', { query: me }, (j) => j.success === true],
    [
      'POST',
      'main',
      'mobile_app/v1/getUpcomingOfferings',
      { body: { board: 'CBSE', grade: '6th', ...me } },
      (j) => Array.isArray(j.data),
    ],
    [
      'POST',
      'main',
      'mobile_app/v1/getOfferingInfo',
      { body: { offering_id: 'OFF-101', ...me } },
      (j) => j.data.offering_id === 'OFF-101',
    ],
    [
      'POST',
      'main',
      'mobile_app/v1/bookOffering',
      { body: { offering_id: 'OFF-101', ...me } },
      (j) => j.success,
    ],
    [
      'POST',
      'main',
      'mobile_app/v1/getEnrolmentInfo',
      { body: { offering_id: 'OFF-101', ...me } },
      (j) => j.success,
    ],
    [
      'POST',
      'main',
      'mobile_app/v1/getScheduledClasses',
      { body: me },
      (j) => j.session_data.length > 0 && Array.isArray(j.class_data) && j.success === undefined,
    ],
    [
      'POST',
      'main',
      'mobile_app/v1/getLatestClass',
      { body: me },
      (j) => j.success && j.session_data.id === 'TVL-CLS-1001',
    ],
    [
      'GET',
      'main',
      'mobile_app/v1/getLiveLessonDetail',
      { query: { class_id: 'TVL-CLS-1001' }, bearer: SEED_UID },
      (j) => j.card_ids.length === 8 && j.student_ids.includes(SEED_UID),
    ],
    [
      'POST',
      'main',
      'content/v1/getDeckCardData',
      { body: { card_ids: ['card-video-0001', 'nope'] } },
      (j) => j.length === 1 && j[0].type === 'VIDEO_CARD',
    ],
    [
      'GET',
      'main',
      'mobile_app/v1/getUserDetails',
      { query: { ...me, phone: '+91 9876543210' } },
      (j) => j.data.user_plan === 'Regular' && j.data.class === '6',
    ],
    [
      'GET',
      'main',
      'website/v1/getSlotDetails',
      {},
      (j) => j.success && Object.keys(j.slots).length === 3,
    ],
    [
      'GET',
      'main',
      'website/v1/getSlotDetailsNew',
      { query: { grade: '6th', subject: 'Public Speaking', same_day: 'true', cache: '0.5' } },
      (j) => j.success && typeof j.filled_slots === 'object',
    ],
    [
      'GET',
      'main',
      'website/v1/getSameDaySlots',
      { query: { subject: 'Reading', board: 'CBSE', grade: '6' } },
      (j) => j.success,
    ],
    [
      'GET',
      'main',
      'mobile_app/v1/getPublicPortfolio',
      {},
      (j) => j.success && j.data.length === 4,
    ],
    [
      'GET',
      'main',
      'mobile_app/v1/getUserPortfolio',
      { query: me },
      (j) => j.success && j.data.length === 2,
    ],
    [
      'GET',
      'main',
      'mobile_app/v1/getDummyClass',
      {},
      (j) => j.data.subjects.show.subject === 'Public Speaking',
    ],
    [
      'POST',
      'main',
      'monitoring/v1/agoraLogs',
      { body: { user_id: SEED_UID, log_data: {} } },
      (j) => j.success,
    ],
    ['POST', 'main', 'monitoring/v1/errorLogs', { body: { user_id: SEED_UID } }, (j) => j.success],
    [
      'GET',
      'main',
      '/services/v1/getLifeLiqeToken',
      { bearer: SEED_UID },
      (j) => typeof j.response.token === 'string',
    ],
    [
      'GET',
      'payment',
      'payment/v1/payment/getUserPlanDetails',
      { query: me },
      (j) => j.data.user_plan === 'Regular',
    ],
    [
      'POST',
      'payment',
      'payment/v1/payment/createuser',
      // Sent without user_id.
      {
        body: { board: 'CBSE', class: '6', number: '9876543210', plan: { amount: '8,999' } },
        bearer: SEED_UID,
      },
      (j) => j.success,
    ],
    [
      'POST',
      'payment',
      'payment/v1/payment/updateUser',
      { body: { board: 'ICSE', ...me } },
      (j) => j.success,
    ],
    [
      'POST',
      'payment',
      'payment/v1/payment/razorpay',
      { body: { ...me, plan_detail: { amount: '8,999' } } },
      (j) => j.amount === 899900 && j.currency === 'INR' && j.id,
    ],
  ];

  for (const [method, origin, opPath, request, check] of cases) {
    it(`${method} ${opPath}`, async () => {
      // The table holds the word 'main' or 'payment', and the address is looked up only when the
      // test runs.
      const { status, json } = await call(
        origin === 'main' ? origins.main : origins.payment,
        method,
        opPath,
        request,
      );
      assert.equal(status, 200);
      // A check passes on any truthy value, such as the order id that ends the razorpay check; on
      // failure the message shows the whole answer.
      assert.ok(check(json), JSON.stringify(json));
    });
  }

  it('refuses an operation without user_id before touching the seed, and unknown paths', async () => {
    // An empty body names nobody, so the caller check lets it through and the 400 comes from the
    // missing user_id.
    assert.equal((await post(origins.main, 'mobile_app/v1/getScheduledClasses', {})).status, 400);
    assert.equal((await get(origins.main, 'mobile_app/v1/nothing')).status, 404);
    // getLatestClass exists for POST only. A path known under another method gives 405, while an
    // unknown one gives 404.
    assert.equal((await get(origins.main, 'mobile_app/v1/getLatestClass')).status, 405);
    // Paths are known per origin: getDummyClass answers at main but is a 404 at payment.
    assert.equal((await get(origins.payment, 'mobile_app/v1/getDummyClass')).status, 404);
  });

  it('fills in the phone number of a record that an earlier request created without it', async () => {
    const fresh = { user_id: 'tvl-user-919000000002' };
    // Day labels and free times are read from the answer, since the labels depend on the day the
    // test runs.
    const [day] = Object.keys((await get(origins.main, 'website/v1/getSlotDetailsNew')).json.slots);
    const [slot] = (await get(origins.main, 'website/v1/getSlotDetailsNew')).json.slots[day];
    // This booking is the user's first request and carries no phone, so the record it creates
    // lacks one until getUserDetails supplies it.
    await post(origins.main, 'website/v1/bookSlotNew', {
      ...fresh,
      slot,
      date: day,
      subject: 'Reading',
    });

    const details = await get(origins.main, 'mobile_app/v1/getUserDetails', {
      ...fresh,
      phone: '+91 9000000002',
    });
    assert.equal(details.json.data.phone, '+91 9000000002');
    // Type 3 marks a user with a booking; filling in the phone must not set it back to 1, the type
    // of a new user.
    assert.deepEqual(details.json.data.user_type, { type: 3 });
  });

  // Follows one user through user_type 1 when first seen, 2 once the details are saved and 3 once
  // a slot is booked. The steps depend on each other, so their order matters.
  it('keeps writes: saved details, a booked slot and its booking', async () => {
    const fresh = { user_id: 'tvl-user-919000000001' };
    // Asking for the details of an unknown user creates the record, holding just the id, the given
    // phone and the defaults.
    const before = await get(origins.main, 'mobile_app/v1/getUserDetails', {
      ...fresh,
      phone: '+91 9000000001',
    });
    assert.deepEqual(before.json.data, {
      id: fresh.user_id,
      phone: '+91 9000000001',
      user_plan: 'Free',
      user_type: { type: 1 },
    });

    const saved = await post(origins.main, 'mobile_app/v1/saveUserDetails', {
      ...fresh,
      grade: '7th',
      board: 'ICSE',
      name: 'Anil',
      email: 'a@example.com',
      phone: '+91 9000000001',
      child_name: 'Mira',
    });
    assert.equal(saved.json.success, true);
    const after = (await get(origins.main, 'mobile_app/v1/getUserDetails', fresh)).json.data;
    // The ordinal ending is cut, so '7th' is stored as '7', under both `grade` and `class`; `name`
    // is stored as `parent_name`.
    assert.equal(after.grade, '7');
    assert.equal(after.class, '7');
    assert.equal(after.parent_name, 'Anil');
    // Details in: the booking no longer asks for them.
    assert.deepEqual(after.user_type, { type: 2 });

    const [day] = Object.keys((await get(origins.main, 'website/v1/getSlotDetailsNew')).json.slots);
    const booked = await post(origins.main, 'website/v1/bookSlotNew', {
      ...fresh,
      slot: '10:00 AM',
      date: day,
      subject: 'Reading',
      grade: '7',
      reschedule: false,
    });
    assert.equal(booked.json.success, true);
    // This repeat omits the subject, yet it must meet the first booking. Neither 'Reading' nor a
    // missing subject has a table of its own in trialSlotTables, so both use the general one,
    // where 10:00 AM has moved from free to filled.
    const again = await post(origins.main, 'website/v1/bookSlotNew', {
      ...fresh,
      slot: '10:00 AM',
      date: day,
    });
    assert.deepEqual([again.status, again.json.success], [403, false]);
    // The booked slot comes back under `time`, not `slot`.
    assert.deepEqual((await get(origins.main, 'website/v1/getBookingById', fresh)).json.data, {
      date: day,
      time: '10:00 AM',
    });
    assert.equal(
      (await get(origins.main, 'mobile_app/v1/getUserDetails', fresh)).json.data.user_type.type,
      3,
    );
  });

  // The token is a separate argument because these bodies carry no user_id: the token alone tells
  // the service who pays. Passing false sends the request signed out.
  const createUser = (body, bearer) =>
    call(origins.payment, 'POST', 'payment/v1/payment/createuser', { body, bearer });

  it('keeps the payer of createuser (sent without user_id) and merges updateUser into it', async () => {
    const plan = { validity: '90 days', class: '12', amount: '8,999' };
    const created = { board: 'CBSE', class: '6', number: '9876543210', plan };
    assert.equal((await createUser(created, SEED_UID)).json.success, true);
    // Sends all the fields again with a changed board and, this time, a user_id. The merge must
    // overwrite `board`, keep `plan` and add the id.
    await post(origins.payment, 'payment/v1/payment/updateUser', {
      ...created,
      board: 'ICSE',
      ...me,
    });
    // The record is keyed by the user of the token, which is why createuser and updateUser meet in
    // one entry although only the second names the user.
    assert.deepEqual((await get(origins.main, '__control/state')).json.paymentUsers, {
      [SEED_UID]: { ...created, board: 'ICSE', ...me },
    });

    // The payer is whoever signed in: a request without a token registers nobody.
    const stranger = { board: 'IB', class: '7', number: '9111111111', plan };
    // With no user named, requireNamedCaller has nothing to compare and returns, so this 401 has
    // to come from the operation itself.
    assert.equal((await createUser(stranger, false)).status, 401);
    assert.deepEqual(Object.keys((await get(origins.main, '__control/state')).json.paymentUsers), [
      SEED_UID,
    ]);
  });

  it('names the students who have signed in, beside the tutor, in the lesson record', async () => {
    // Asking for details is what makes this user known; without it the lesson would list the
    // seeded student alone.
    await get(origins.main, 'mobile_app/v1/getUserDetails', { user_id: 'tvl-user-919000000003' });
    const lesson = (
      await call(origins.main, 'GET', 'mobile_app/v1/getLiveLessonDetail', {
        query: { class_id: 'TVL-CLS-1001' },
        bearer: SEED_UID,
      })
    ).json;
    assert.deepEqual(lesson.student_ids, [SEED_UID, 'tvl-user-919000000003']);
    // The new student is listed by id but has no entry here, because a record created at first
    // sight holds no name yet.
    assert.deepEqual(lesson.name, {
      [SEED_UID]: 'Aarav Sharma',
      'tvl-tutor-0001': 'Ms. Meera (tutor)',
    });
  });

  it('accepts a multipart upload, lists it and serves the file', async () => {
    const form = new FormData();
    form.append(
      'file',
      new Blob([Buffer.from('fake-png')], { type: 'image/png' }),
      'photo one.png',
    );
    for (const [k, v] of Object.entries({
      user_id: SEED_UID,
      module: 'Reading',
      tags: 'reading',
      title: 'T',
      description: 'D',
    })) {
      form.append(k, v);
    }
    // Content-Type is left to fetch, which derives it from the form together with the boundary
    // that separates the parts; one set by hand would lack that boundary. The user_id in the form
    // fields counts as naming a user, so the token must be that user's.
    const answer = await (
      await fetch(`${origins.main}/mobile_app/v1/upload`, {
        method: 'POST',
        body: form,
        headers: bearerOf(SEED_UID),
      })
    ).json();
    assert.equal(answer.success, true);
    assert.equal(answer.data.title, 'T');

    const uploads = (await get(origins.main, '__control/uploads')).json;
    assert.equal(uploads.length, 1);
    // The size is the byte length of 'fake-png', which is 8.
    assert.deepEqual(
      [uploads[0].type, uploads[0].size, uploads[0].fields.tags],
      ['image/png', 8, 'reading'],
    );
    // The link is fetched exactly as returned, so it has to be a full address that serves the
    // stored bytes.
    assert.equal(await (await fetch(answer.data.link)).text(), 'fake-png');
    // A new upload goes in front of the two seeded portfolio items.
    assert.equal(
      (await get(origins.main, 'mobile_app/v1/getUserPortfolio', me)).json.data[0].title,
      'T',
    );
  });

  // On a plain object these two ids would reach inherited members: a lookup of "constructor" finds
  // a function, and writing into the "__proto__" entry changes Object.prototype. Records keyed by
  // user ids must therefore have no prototype to reach.
  it('keeps ids such as "__proto__" and "constructor" as ordinary keys of its records', async () => {
    for (const user_id of ['__proto__', 'constructor']) {
      const saved = await post(origins.main, 'mobile_app/v1/saveUserDetails', {
        user_id,
        grade: '7th',
        board: 'IB',
        name: 'Odd',
        email: 'odd@example.com',
        phone: '+91 9000000009',
        child_name: 'Id',
      });
      assert.equal(saved.json.data.id, user_id);
      const booking = await get(origins.main, 'website/v1/getBookingById', { user_id });
      // An inherited member would look like an existing booking here, so the refusal shows that
      // only stored bookings count.
      assert.deepEqual([booking.status, booking.json.error], [403, 'No booking found']);
      assert.deepEqual(
        (await get(origins.main, 'mobile_app/v1/getUserPortfolio', { user_id })).json.data,
        [],
      );
    }
    // Had the saved fields landed on Object.prototype, every object in this process would now show
    // them.
    assert.equal({}.parent_name, undefined);
    assert.equal(Object.prototype.email, undefined);
    const { users } = (await get(origins.main, '__control/state')).json;
    // JSON.parse makes "__proto__" an ordinary own key, so Object.keys can list it after the trip
    // through JSON.
    assert.deepEqual(Object.keys(users), [SEED_UID, '__proto__', 'constructor']);
  });

  it('refuses a body that is JSON but not a record', async () => {
    // All four parse without error, so the refusal rests on the shape of the value and not on its
    // syntax.
    for (const body of ['null', '[1]', '42', '"text"']) {
      const answer = await call(origins.main, 'POST', 'mobile_app/v1/saveUserDetails', {
        headers: { 'Content-Type': 'application/json' },
        rawBody: body,
      });
      assert.deepEqual([answer.status, answer.json.error], [400, 'body is not a JSON record']);
    }
    // Control routes read their body through the same kind of check; without it setFault would
    // read properties of null.
    const control = await call(origins.main, 'POST', '__control/fail', { rawBody: 'null' });
    assert.equal(control.status, 400);
  });

  it('records the requests it answered', async () => {
    await get(origins.main, 'mobile_app/v1/getUserDetails', me);
    // Only operations are recorded, not control requests, so the first entry is the call above and
    // not this reading of the list.
    const [record] = (await get(origins.main, '__control/requests')).json;
    assert.deepEqual(
      [record.method, record.path, record.query.user_id],
      ['GET', 'mobile_app/v1/getUserDetails', SEED_UID],
    );
  });
});

describe('seed', () => {
  // Builds a local time on 15 January 2025; months count from 0.
  const at = (hour, minute) => new Date(2025, 0, 15, hour, minute).getTime();
  // The outer two times are the hard ones: at 00:30 the past class has just half an hour of today
  // to fall in, and at 23:58 the upcoming one has two minutes.
  for (const [name, now] of [
    ['just after midnight', at(0, 30)],
    ['at noon', at(12, 0)],
    ['just before midnight', at(23, 58)],
  ]) {
    it(`keeps a class about to start and one over on today's timeline ${name}`, () => {
      const { upcoming, past } = buildSeed({ now }).classes;
      assert.deepEqual([upcoming.start_date, past.start_date], [localDay(now), localDay(now)]);
      // The class may start now or up to 15 minutes ahead. At 23:58 the full 15 minutes would
      // reach 00:13 tomorrow, so the start has to be pulled in to stay on today's timeline.
      assert.ok(upcoming.timing >= now && upcoming.timing <= now + 15 * 60 * 1000);
      assert.ok(past.timing < now);
      assert.equal(past.status, 'past');
    });
  }
});

describe('control surface: failures', () => {
  const userDetails = () => get(origins.main, 'mobile_app/v1/getUserDetails', me);

  // Each row gives a name, the fault to set, and the status and body expected back. No fault here
  // sets its own `body`, so the service builds the usual failure record around `error` or the
  // default text.
  const cases = [
    [
      '403 with an error',
      { status: 403, error: 'Not allowed' },
      403,
      { success: false, data: null, error: 'Not allowed' },
    ],
    [
      '500 with the default error',
      { status: 500 },
      500,
      { success: false, data: null, error: 'Something went wrong' },
    ],
    [
      'another status',
      { status: 404, error: 'gone' },
      404,
      { success: false, data: null, error: 'gone' },
    ],
  ];
  for (const [name, fault, status, body] of cases) {
    it(name, async () => {
      // Without origin and method the fault is kept under 'main * mobile_app/v1/getUserDetails',
      // which takeFault tries after the key with the exact method.
      await post(origins.main, '__control/fail', {
        path: 'mobile_app/v1/getUserDetails',
        ...fault,
      });
      const answer = await userDetails();
      assert.equal(answer.status, status);
      assert.deepEqual(answer.json, body);
    });
  }

  it('answers a body that is not JSON', async () => {
    // The leading slash is stripped when the fault is stored; otherwise its key would not match
    // the path of the request.
    await post(origins.main, '__control/fail', {
      path: '/mobile_app/v1/getUserDetails',
      garbage: true,
    });
    const answer = await userDetails();
    // With no status given, a garbage answer goes out as 200, so a client cannot tell from the
    // status that the body is HTML.
    assert.equal(answer.status, 200);
    assert.equal(answer.json, undefined);
  });

  it('answers slowly, then normally', async () => {
    await post(origins.main, '__control/fail', {
      path: 'mobile_app/v1/getUserDetails',
      delayMs: 300,
    });
    const started = Date.now();
    const answer = await userDetails();
    // Ten milliseconds of slack allow for rounding in the timer and the clock.
    assert.ok(Date.now() - started >= 290);
    // A fault with only a delay does not replace the answer: after the wait the request goes on to
    // the real operation.
    assert.equal(answer.json.success, true);
  });

  it('limits a fault to a number of requests, a method and an origin', async () => {
    // The first request brings `times` from 1 to 0, which deletes the fault, so the second gets
    // the normal answer.
    await post(origins.main, '__control/fail', {
      path: 'mobile_app/v1/getUserDetails',
      status: 500,
      times: 1,
    });
    await post(origins.main, '__control/fail', {
      path: 'payment/v1/payment/razorpay',
      origin: 'payment',
      method: 'GET',
      status: 500,
    });
    assert.equal((await userDetails()).status, 500);
    assert.equal((await userDetails()).status, 200);
    // The stored key says GET. A POST looks up only 'payment POST' and 'payment *' for this path,
    // so it misses the fault.
    assert.equal((await post(origins.payment, 'payment/v1/payment/razorpay', me)).status, 200);
  });

  it('drops the connection', async () => {
    await post(origins.main, '__control/fail', {
      path: 'mobile_app/v1/getUserDetails',
      drop: true,
    });
    // The socket is destroyed before any response is written, so the request itself fails and
    // there is no status to check.
    await assert.rejects(userDetails());
  });

  it('is cleared by DELETE and by a reset', async () => {
    await post(origins.main, '__control/fail', {
      path: 'mobile_app/v1/getUserDetails',
      status: 500,
    });
    await call(origins.main, 'DELETE', '__control/fail');
    assert.equal((await userDetails()).status, 200);
    // The fault has to be set again, since DELETE has already removed the first one and the reset
    // would have nothing to clear.
    await post(origins.main, '__control/fail', {
      path: 'mobile_app/v1/getUserDetails',
      status: 500,
    });
    await post(origins.main, '__control/reset');
    assert.equal((await userDetails()).status, 200);
  });
});
