// Tests of the stand-in server itself: node --test local/
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { SEED_UID, SIGN_IN_CODE, buildSeed, localDay } from './seed.mjs';
import { createStandIn } from './standIn.mjs';

let standIn;
let main;
let payment;
let previewOrigin;
let distDir;

before(async () => {
  distDir = await mkdtemp(path.join(os.tmpdir(), 'tovella-dist-'));
  await writeFile(path.join(distDir, 'index.html'), '<html>app</html>');
  await mkdir(path.join(distDir, '_expo'));
  await writeFile(path.join(distDir, '_expo', 'app.js'), 'console.log(1)');
  standIn = createStandIn({ mainPort: 0, paymentPort: 0, previewPort: 0, distDir });
  ({ main, payment, preview: previewOrigin } = await standIn.start());
});

after(async () => {
  await standIn.stop();
  await rm(distDir, { recursive: true, force: true });
});

beforeEach(() => post(main, '__control/reset'));

async function call(origin, method, opPath, { query, body, rawBody, headers } = {}) {
  const url = new URL(opPath, `${origin}/`);
  for (const [k, v] of Object.entries(query ?? {})) url.searchParams.set(k, v);
  const response = await fetch(url, {
    method,
    headers: {
      'X-Requested-With': 'XMLHttpRequest',
      ...(body ? { 'Content-Type': 'application/json' } : {}),
      ...headers,
    },
    body: rawBody ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  const text = await response.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, json, text, headers: response.headers };
}

const get = (origin, p, query) => call(origin, 'GET', p, { query });
const post = (origin, p, body = {}) => call(origin, 'POST', p, { body });
const me = { user_id: SEED_UID };

describe('web service operations', () => {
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
      { query: { class_id: 'TVL-CLS-1001' } },
      (j) => j.card_ids.length === 4 && j.student_ids.includes(SEED_UID),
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
      (j) => j.success && j.data.length === 3,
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
      {},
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
      { body: { board: 'CBSE', class: '6', number: '9876543210', plan: { amount: '8,999' } } },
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
      const { status, json } = await call(
        origin === 'main' ? main : payment,
        method,
        opPath,
        request,
      );
      assert.equal(status, 200);
      assert.ok(check(json), JSON.stringify(json));
    });
  }

  it('refuses an operation without user_id before touching the seed, and unknown paths', async () => {
    assert.equal((await post(main, 'mobile_app/v1/getScheduledClasses', {})).status, 400);
    assert.equal((await get(main, 'mobile_app/v1/nothing')).status, 404);
    assert.equal((await get(main, 'mobile_app/v1/getLatestClass')).status, 405);
    assert.equal((await get(payment, 'mobile_app/v1/getDummyClass')).status, 404);
  });

  it('fills in the phone number of a record that an earlier request created without it', async () => {
    const fresh = { user_id: 'tvl-user-919000000002' };
    const [day] = Object.keys((await get(main, 'website/v1/getSlotDetailsNew')).json.slots);
    const [slot] = (await get(main, 'website/v1/getSlotDetailsNew')).json.slots[day];
    await post(main, 'website/v1/bookSlotNew', { ...fresh, slot, date: day, subject: 'Reading' });

    const details = await get(main, 'mobile_app/v1/getUserDetails', {
      ...fresh,
      phone: '+91 9000000002',
    });
    assert.equal(details.json.data.phone, '+91 9000000002');
    assert.deepEqual(details.json.data.user_type, { type: 3 });
  });

  it('keeps writes: saved details, a booked slot and its booking', async () => {
    const fresh = { user_id: 'tvl-user-919000000001' };
    const before = await get(main, 'mobile_app/v1/getUserDetails', {
      ...fresh,
      phone: '+91 9000000001',
    });
    assert.deepEqual(before.json.data, {
      id: fresh.user_id,
      phone: '+91 9000000001',
      user_plan: 'Free',
      user_type: { type: 1 },
    });

    const saved = await post(main, 'mobile_app/v1/saveUserDetails', {
      ...fresh,
      grade: '7th',
      board: 'ICSE',
      name: 'Anil',
      email: 'a@example.com',
      phone: '+91 9000000001',
      child_name: 'Mira',
    });
    assert.equal(saved.json.success, true);
    const after = (await get(main, 'mobile_app/v1/getUserDetails', fresh)).json.data;
    assert.equal(after.grade, '7');
    assert.equal(after.class, '7');
    assert.equal(after.parent_name, 'Anil');
    // Details in: the booking no longer asks for them.
    assert.deepEqual(after.user_type, { type: 2 });

    const [day] = Object.keys((await get(main, 'website/v1/getSlotDetailsNew')).json.slots);
    const booked = await post(main, 'website/v1/bookSlotNew', {
      ...fresh,
      slot: '10:00 AM',
      date: day,
      subject: 'Reading',
      grade: '7',
      reschedule: false,
    });
    assert.equal(booked.json.success, true);
    const again = await post(main, 'website/v1/bookSlotNew', {
      ...fresh,
      slot: '10:00 AM',
      date: day,
    });
    assert.deepEqual([again.status, again.json.success], [403, false]);
    assert.deepEqual((await get(main, 'website/v1/getBookingById', fresh)).json.data, {
      date: day,
      time: '10:00 AM',
    });
    assert.equal(
      (await get(main, 'mobile_app/v1/getUserDetails', fresh)).json.data.user_type.type,
      3,
    );
  });

  it('keeps the payer of createuser (sent without user_id) and merges updateUser into it', async () => {
    const plan = { validity: '90 days', class: '12', amount: '8,999' };
    const created = { board: 'CBSE', class: '6', number: '9876543210', plan };
    assert.equal(
      (await post(payment, 'payment/v1/payment/createuser', created)).json.success,
      true,
    );
    await post(payment, 'payment/v1/payment/updateUser', { ...created, board: 'ICSE', ...me });
    assert.deepEqual((await get(main, '__control/state')).json.paymentUsers, {
      [SEED_UID]: { ...created, board: 'ICSE', ...me },
    });

    const stranger = { board: 'IB', class: '7', number: '9111111111', plan };
    await post(payment, 'payment/v1/payment/createuser', stranger);
    assert.deepEqual(
      (await get(main, '__control/state')).json.paymentUsers['number-9111111111'],
      stranger,
    );
  });

  it('names the students who have signed in, beside the tutor, in the lesson record', async () => {
    await get(main, 'mobile_app/v1/getUserDetails', { user_id: 'tvl-user-919000000003' });
    const lesson = (
      await get(main, 'mobile_app/v1/getLiveLessonDetail', { class_id: 'TVL-CLS-1001' })
    ).json;
    assert.deepEqual(lesson.student_ids, [SEED_UID, 'tvl-user-919000000003']);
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
    const answer = await (
      await fetch(`${main}/mobile_app/v1/upload`, { method: 'POST', body: form })
    ).json();
    assert.equal(answer.success, true);
    assert.equal(answer.data.title, 'T');

    const uploads = (await get(main, '__control/uploads')).json;
    assert.equal(uploads.length, 1);
    assert.deepEqual(
      [uploads[0].type, uploads[0].size, uploads[0].fields.tags],
      ['image/png', 8, 'reading'],
    );
    assert.equal(await (await fetch(answer.data.link)).text(), 'fake-png');
    assert.equal((await get(main, 'mobile_app/v1/getUserPortfolio', me)).json.data[0].title, 'T');
  });

  it('keeps ids such as "__proto__" and "constructor" as ordinary keys of its records', async () => {
    for (const user_id of ['__proto__', 'constructor']) {
      const saved = await post(main, 'mobile_app/v1/saveUserDetails', {
        user_id,
        grade: '7th',
        board: 'IB',
        name: 'Odd',
        email: 'odd@example.com',
        phone: '+91 9000000009',
        child_name: 'Id',
      });
      assert.equal(saved.json.data.id, user_id);
      const booking = await get(main, 'website/v1/getBookingById', { user_id });
      assert.deepEqual([booking.status, booking.json.error], [403, 'No booking found']);
      assert.deepEqual(
        (await get(main, 'mobile_app/v1/getUserPortfolio', { user_id })).json.data,
        [],
      );
    }
    assert.equal({}.parent_name, undefined);
    assert.equal(Object.prototype.email, undefined);
    const { users } = (await get(main, '__control/state')).json;
    assert.deepEqual(Object.keys(users), [SEED_UID, '__proto__', 'constructor']);
  });

  it('refuses a body that is JSON but not a record', async () => {
    for (const body of ['null', '[1]', '42', '"text"']) {
      const answer = await call(main, 'POST', 'mobile_app/v1/saveUserDetails', {
        headers: { 'Content-Type': 'application/json' },
        rawBody: body,
      });
      assert.deepEqual([answer.status, answer.json.error], [400, 'body is not a JSON record']);
    }
    const control = await call(main, 'POST', '__control/fail', { rawBody: 'null' });
    assert.equal(control.status, 400);
  });

  it('records the requests it answered', async () => {
    await get(main, 'mobile_app/v1/getUserDetails', me);
    const [record] = (await get(main, '__control/requests')).json;
    assert.deepEqual(
      [record.method, record.path, record.query.user_id],
      ['GET', 'mobile_app/v1/getUserDetails', SEED_UID],
    );
  });
});

describe('seed', () => {
  const at = (hour, minute) => new Date(2025, 0, 15, hour, minute).getTime();
  for (const [name, now] of [
    ['just after midnight', at(0, 30)],
    ['at noon', at(12, 0)],
    ['just before midnight', at(23, 58)],
  ]) {
    it(`keeps a class about to start and one over on today's timeline ${name}`, () => {
      const { upcoming, past } = buildSeed({ now }).classes;
      assert.deepEqual([upcoming.start_date, past.start_date], [localDay(now), localDay(now)]);
      assert.ok(upcoming.timing >= now && upcoming.timing <= now + 15 * 60 * 1000);
      assert.ok(past.timing < now);
      assert.equal(past.status, 'past');
    });
  }
});

describe('control surface: failures', () => {
  const userDetails = () => get(main, 'mobile_app/v1/getUserDetails', me);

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
      await post(main, '__control/fail', { path: 'mobile_app/v1/getUserDetails', ...fault });
      const answer = await userDetails();
      assert.equal(answer.status, status);
      assert.deepEqual(answer.json, body);
    });
  }

  it('answers a body that is not JSON', async () => {
    await post(main, '__control/fail', { path: '/mobile_app/v1/getUserDetails', garbage: true });
    const answer = await userDetails();
    assert.equal(answer.status, 200);
    assert.equal(answer.json, undefined);
  });

  it('answers slowly, then normally', async () => {
    await post(main, '__control/fail', { path: 'mobile_app/v1/getUserDetails', delayMs: 300 });
    const started = Date.now();
    const answer = await userDetails();
    assert.ok(Date.now() - started >= 290);
    assert.equal(answer.json.success, true);
  });

  it('limits a fault to a number of requests, a method and an origin', async () => {
    await post(main, '__control/fail', {
      path: 'mobile_app/v1/getUserDetails',
      status: 500,
      times: 1,
    });
    await post(main, '__control/fail', {
      path: 'payment/v1/payment/razorpay',
      origin: 'payment',
      method: 'GET',
      status: 500,
    });
    assert.equal((await userDetails()).status, 500);
    assert.equal((await userDetails()).status, 200);
    assert.equal((await post(payment, 'payment/v1/payment/razorpay', me)).status, 200);
  });

  it('drops the connection', async () => {
    await post(main, '__control/fail', { path: 'mobile_app/v1/getUserDetails', drop: true });
    await assert.rejects(userDetails());
  });

  it('a reset brings back the seed and drops what was written', async () => {
    await post(main, 'mobile_app/v1/saveUserDetails', {
      ...me,
      grade: '8th',
      board: 'IB',
      name: 'Changed',
      email: 'changed@example.com',
      child_name: 'Changed',
    });
    await get(main, 'mobile_app/v1/getUserDetails', { user_id: 'tvl-user-919000000004' });
    await post(main, `__control/lesson/TVL-CLS-1001/slide`, { index: 3 });
    await post(main, '__control/reset');

    const { users } = (await get(main, '__control/state')).json;
    assert.deepEqual(Object.keys(users), [SEED_UID]);
    assert.equal(users[SEED_UID].parent_name, 'Priya Sharma');
    assert.equal((await get(main, '__control/lesson/TVL-CLS-1001')).json, null);
  });

  it('is cleared by DELETE and by a reset', async () => {
    await post(main, '__control/fail', { path: 'mobile_app/v1/getUserDetails', status: 500 });
    await call(main, 'DELETE', '__control/fail');
    assert.equal((await userDetails()).status, 200);
    await post(main, '__control/fail', { path: 'mobile_app/v1/getUserDetails', status: 500 });
    await post(main, '__control/reset');
    assert.equal((await userDetails()).status, 200);
  });
});

describe('phone sign-in', () => {
  async function send(phoneNumber) {
    return post(main, '__local/auth/sendCode', { phoneNumber });
  }

  it('sends a code to any valid number and signs in with the seeded code', async () => {
    const { json } = await send('+919000000002');
    const signedIn = await post(main, '__local/auth/confirm', {
      verificationId: json.verificationId,
      code: SIGN_IN_CODE,
    });
    assert.deepEqual(signedIn.json.user, {
      uid: 'tvl-user-919000000002',
      phoneNumber: '+919000000002',
    });
    const seeded = await send('+919876543210');
    const child = await post(main, '__local/auth/confirm', {
      verificationId: seeded.json.verificationId,
      code: SIGN_IN_CODE,
    });
    assert.equal(child.json.user.uid, SEED_UID);
  });

  it('answers failures with the service error codes', async () => {
    assert.equal((await send('9000000002')).json.error.code, 'auth/invalid-phone-number');
    const { json } = await send('+919000000002');
    const wrong = () =>
      post(main, '__local/auth/confirm', { verificationId: json.verificationId, code: '000000' });
    const codes = [];
    for (let i = 0; i < 6; i += 1) codes.push((await wrong()).json.error.code);
    assert.deepEqual(codes, [
      ...Array(5).fill('auth/invalid-verification-code'),
      'auth/too-many-requests',
    ]);
    const unknown = await post(main, '__local/auth/confirm', {
      verificationId: 'nope',
      code: SIGN_IN_CODE,
    });
    assert.equal(unknown.json.error.code, 'auth/session-expired');
  });

  it('fails an operation on demand', async () => {
    await post(main, '__control/auth/fail', {
      operation: 'sendCode',
      code: 'auth/too-many-requests',
      times: 1,
    });
    assert.equal((await send('+919000000002')).json.error.code, 'auth/too-many-requests');
    assert.ok((await send('+919000000002')).json.verificationId);
    await post(main, '__control/auth/fail', { operation: 'confirm' });
    const confirm = await post(main, '__local/auth/confirm', { verificationId: 'x', code: '1' });
    assert.equal(confirm.json.error.code, 'auth/internal-error');
  });
});

describe('remote configuration', () => {
  it('serves the four keys as texts; plans parse to a list of plan records', async () => {
    const config = (await get(main, '__local/config')).json;
    assert.deepEqual(Object.keys(config).sort(), [
      'curriculam',
      'curriculam_plans',
      'curriculam_plans_new',
      'curriculum_english',
    ]);
    const plans = JSON.parse(config.curriculam_plans_new);
    assert.equal(plans[0].id, 1);
    for (const plan of plans) assert.deepEqual(typeof plan.price, 'number');
    assert.match(
      JSON.parse(config.curriculum_english)['6'],
      /^http:\/\/127\.0\.0\.1:\d+\/docs\/.+\.pdf$/,
    );
  });

  it('takes new values from the control surface', async () => {
    await call(main, 'PUT', '__control/config', {
      body: { curriculam_plans_new: [{ id: 9 }], curriculam: 'not json' },
    });
    const config = (await get(main, '__local/config')).json;
    assert.equal(config.curriculam_plans_new, '[{"id":9}]');
    assert.equal(config.curriculam, 'not json');
  });
});

/** Opens a server-sent event stream and collects its events. */
function stream(url) {
  const events = [];
  const waiters = [];
  const request = http.get(url, (res) => {
    let buffer = '';
    res.on('data', (chunk) => {
      buffer += chunk;
      let end;
      while ((end = buffer.indexOf('\n\n')) !== -1) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const data = block.split('\n').find((l) => l.startsWith('data: '));
        if (data) events.push(JSON.parse(data.slice(6)));
        for (const w of waiters.splice(0)) w();
      }
    });
  });
  return {
    events,
    async until(count) {
      const deadline = Date.now() + 2000;
      while (events.length < count) {
        if (Date.now() > deadline) throw new Error(`only ${events.length} events`);
        await new Promise((resolve) => {
          waiters.push(resolve);
          setTimeout(resolve, 50);
        });
      }
      return events;
    },
    close: () => request.destroy(),
  };
}

describe('lesson state and the tutor side', () => {
  const C = 'TVL-CLS-1001';

  it('streams the current card as the tutor moves it', async () => {
    const s = stream(`${main}/__local/db/listen?path=${C}/current_slide&event=value`);
    try {
      await s.until(1);
      await post(main, `__control/lesson/${C}/slide`, { index: 2 });
      await post(main, `__control/lesson/${C}/slide`, { index: 2 });
      await post(main, `__control/lesson/${C}/slide`, { index: 3 });
      assert.deepEqual(
        (await s.until(3)).map((e) => e.value),
        [null, 2, 3],
      );
    } finally {
      s.close();
    }
  });

  it('delivers chat messages from the start value on, oldest first', async () => {
    await post(main, `__control/lesson/${C}/message`, { message: 'old', time: 1000, key: 'a' });
    await post(main, `__control/lesson/${C}/message`, { message: 'late', time: 3000, key: 'b' });
    await post(main, `__control/lesson/${C}/message`, { message: 'early', time: 2000, key: 'c' });
    const s = stream(
      `${main}/__local/db/listen?path=${C}/Messages&event=child_added&orderBy=time&startAt=2000`,
    );
    try {
      await s.until(2);
      await post(main, `__control/lesson/${C}/message`, { message: 'new', key: 'd' });
      const events = await s.until(3);
      assert.deepEqual(
        events.map((e) => e.value.message),
        ['early', 'late', 'new'],
      );
      assert.equal(events[2].value.userId, 'tvl-tutor-0001');
    } finally {
      s.close();
    }
  });

  it('mutes and unmutes a student without touching the rest of the entry, and ends the class', async () => {
    const entry = `${C}/Audio_video_toggle/${SEED_UID}`;
    await call(main, 'PUT', `__local/db/value?path=${entry}`, {
      body: { value: { audio_toggle: true, video_toggle: false, extra: 'x' } },
    });
    await post(main, `__control/lesson/${C}/mute`, {});
    assert.deepEqual((await get(main, '__local/db/value', { path: entry })).json.value, {
      audio_toggle: false,
      video_toggle: false,
      extra: 'x',
    });
    await post(main, `__control/lesson/${C}/unmute`, {});
    await post(main, `__control/lesson/${C}/end`, {});
    const node = (await get(main, `__control/lesson/${C}`)).json;
    assert.equal(node.Audio_video_toggle[SEED_UID].audio_toggle, true);
    assert.equal(node.has_session_ended, 1);
  });

  it('refuses paths with keys the database does not allow', async () => {
    assert.equal((await get(main, '__local/db/value', { path: 'a/b.c' })).status, 400);
    assert.equal((await get(main, '__local/db/value', { path: '__proto__/x' })).status, 400);
    const listen = await get(main, '__local/db/listen', { path: `${C}/a#b`, event: 'value' });
    assert.deepEqual([listen.status, listen.json?.success], [400, false]);
  });
});

describe('preview and documents', () => {
  it('serves the built app, falling back to its page for routes, and nothing outside it', async () => {
    assert.equal((await get(previewOrigin, '_expo/app.js')).text, 'console.log(1)');
    assert.equal((await get(previewOrigin, 'Tabs/Home')).text, '<html>app</html>');
    assert.equal((await get(previewOrigin, 'missing.js')).status, 404);
    assert.equal((await get(previewOrigin, '..%2f..%2f..%2fetc%2fpasswd')).status, 403);
    assert.equal((await get(previewOrigin, 'bad%E0%A4%A')).status, 400);
  });

  it('serves the documents and logo of the payment origin', async () => {
    const pdf = await get(payment, 'docs/terms-of-use.pdf');
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assert.ok(pdf.text.startsWith('%PDF-'));
    assert.equal((await get(payment, 'images/logo.png')).headers.get('content-type'), 'image/png');
  });

  it('allows the preview origin and no foreign origin', async () => {
    const preflight = (origin) =>
      fetch(`${main}/mobile_app/v1/getUserDetails`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'x-requested-with',
        },
      });
    const allowed = await preflight(previewOrigin);
    assert.equal(allowed.status, 204);
    assert.equal(allowed.headers.get('access-control-allow-origin'), previewOrigin);
    assert.equal(
      (await preflight('https://example.com')).headers.get('access-control-allow-origin'),
      null,
    );
  });
});

describe('server.mjs', () => {
  it('says which port is taken and exits, before any build', async () => {
    const taken = net.createServer();
    await new Promise((resolve) => taken.listen(0, '127.0.0.1', resolve));
    try {
      const child = spawn(process.execPath, ['local/server.mjs', '--build'], {
        cwd: path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..'),
        env: { ...process.env, TOVELLA_MAIN_PORT: String(taken.address().port) },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      child.stdout.on('data', (d) => (output += d));
      child.stderr.on('data', (d) => (output += d));
      const code = await new Promise((resolve) => child.on('exit', resolve));
      assert.equal(code, 1);
      assert.match(output, new RegExp(`Port ${taken.address().port} .* is in use`));
      assert.doesNotMatch(output, /Building/);
    } finally {
      taken.close();
    }
  });
});
