/**
 * @jest-environment node
 */
import { authFake } from '@/platform/auth/fake';

import {
  installPhoneFormData,
  parseMultipart,
  setUpWireServers,
  type RecordedRequest,
} from '@/test-utils/wireServer';
import { defined } from '@/test-utils/defined';

import * as Api from './ApiService';
import { httpClient, REQUEST_TIME_LIMIT_MS } from './HttpClient';
import type { MonitoringLog, PaymentOrderRequest, PaymentUserRequest } from './types';

// Jest lifts this call above the imports, so the API modules load with the test constants in place
// of the app's. The factory fetches them with requireActual because the imported names are not
// ready when it runs.
jest.mock(
  '@/constants/AppConstants',
  () => jest.requireActual('@/test-utils/wireServer').wireAppConstants,
);

/**
 * Two recording servers, one for each origin the operations use. They are tied to the same
 * httpClient instance that ApiService sends through, and the tests count their `requests` from
 * zero.
 */
const { main, payment } = setUpWireServers(httpClient);
let restoreFormData: () => void;

beforeAll(() => {
  restoreFormData = installPhoneFormData();
});

afterAll(() => restoreFormData());

// Starts each test signed out. Tests that need a user sign one in themselves, and the signed-out
// group at the end depends on this.
beforeEach(() => authFake.reset());

/** The one request that reached either origin. */
function onlyRequest(): { origin: 'main' | 'payment'; request: RecordedRequest } {
  // Both lists are joined and tagged with their origin, so a request sent twice, or sent to both
  // services, breaks the count, and one sent to the wrong service shows in its `origin`.
  const all = [
    ...main.requests.map((request) => ({ origin: 'main' as const, request })),
    ...payment.requests.map((request) => ({ origin: 'payment' as const, request })),
  ];
  expect(all).toHaveLength(1);
  return defined(all[0], 'request');
}

/**
 * The learner's class ("6") and the plan's class ("12") differ on purpose of the check: swapping
 * the two in the body would be seen. The amount stays text, comma included.
 */
const paymentUser: PaymentUserRequest = {
  board: 'CBSE',
  class: '6',
  number: '9876543210',
  plan: { validity: '3 months', class: '12', amount: '4,999' },
  user_id: 'u-1',
};

const paymentOrder: PaymentOrderRequest = {
  board: 'CBSE',
  user_id: 'u-1',
  class: '6',
  phone: '+91 9876543210',
  parent_name: 'Asha',
  email: 'asha@example.com',
  plan_detail: {
    validity: '3 months',
    class: '12',
    amount: '4,999',
    status: 'pending',
    payment_type: 'android',
  },
};

/**
 * Holds just enough of a log to compare the body, hence the cast through unknown.
 */
const log = {
  user_id: 'u-1',
  log_data: { log: { streamId: 2 }, device_info: {}, tags: { type: 'peer-leave' } },
  session_id: 'c-9',
} as unknown as MonitoringLog;

/**
 * What one call must put on the wire. `origin` falls back to main. An absent `query` skips the
 * query check, while an empty list demands that no query was sent. `body` is compared as exact
 * text, so the order of its keys counts as well.
 */
type Case = {
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  origin?: 'main' | 'payment';
  path: string;
  query?: [string, string][];
  body?: string;
};

// With "u-1" signed in with "+919876543210".
const operations: Record<string, Case> = {
  FetchUserDetails: {
    // The stored number "+919876543210" has 13 characters, so it goes out with a space after the
    // country code, as "+91 9876543210".
    call: () => Api.FetchUserDetails(),
    method: 'GET',
    path: '/mobile_app/v1/getUserDetails',
    query: [
      ['user_id', 'u-1'],
      ['phone', '+91 9876543210'],
    ],
  },
  GetBookingById: {
    call: () => Api.GetBookingById(),
    method: 'GET',
    path: '/website/v1/getBookingById',
    query: [['user_id', 'u-1']],
  },
  FetchScheduledClasses: {
    call: () => Api.FetchScheduledClasses(),
    method: 'POST',
    path: '/mobile_app/v1/getScheduledClasses',
    body: '{"user_id":"u-1"}',
  },
  GetLatestClass: {
    call: () => Api.GetLatestClass(),
    method: 'POST',
    path: '/mobile_app/v1/getLatestClass',
    body: '{"user_id":"u-1"}',
  },
  GetUserPortfolio: {
    call: () => Api.GetUserPortfolio(),
    method: 'GET',
    path: '/mobile_app/v1/getUserPortfolio',
    query: [['user_id', 'u-1']],
  },
  GetPublicPortfolio: {
    // The empty query list also proves that the id of the signed-in user is not added to a public
    // request.
    call: () => Api.GetPublicPortfolio(),
    method: 'GET',
    path: '/mobile_app/v1/getPublicPortfolio',
    query: [],
  },
  GetDummyClass: {
    call: () => Api.GetDummyClass(),
    method: 'GET',
    path: '/mobile_app/v1/getDummyClass',
    query: [],
  },
  FetchUpcomingOfferings: {
    call: () => Api.FetchUpcomingOfferings('CBSE', '6th'),
    method: 'POST',
    path: '/mobile_app/v1/getUpcomingOfferings',
    body: '{"board":"CBSE","grade":"6th","user_id":"u-1"}',
  },
  SubmitBookSlot: {
    // The caller's `time` travels under the key `slot`, and the user's id is put in front of the
    // caller's values.
    call: () =>
      Api.SubmitBookSlot({
        date: 'Mon, 12 Aug',
        time: '05:00 PM',
        subject: 'Public Speaking',
        grade: '7th',
        reschedule: true,
      }),
    method: 'POST',
    path: '/website/v1/bookSlotNew',
    body: '{"user_id":"u-1","slot":"05:00 PM","date":"Mon, 12 Aug","subject":"Public Speaking","grade":"7th","reschedule":true}',
  },
  SubmitUserDetails: {
    // The argument order differs from the body: the third argument, "Ravi", becomes `child_name`,
    // and the sixth, "Asha", becomes `name`.
    call: () =>
      Api.SubmitUserDetails('6th', 'ICSE', 'Ravi', 'asha@example.com', '+91 9876543210', 'Asha'),
    method: 'POST',
    path: '/mobile_app/v1/saveUserDetails',
    body: '{"user_id":"u-1","grade":"6th","board":"ICSE","name":"Asha","email":"asha@example.com","phone":"+91 9876543210","child_name":"Ravi"}',
  },
  'SubmitUserDetails with a seventh text': {
    // The seventh text is both key and value, so "Mathematics" ends the body as
    // "Mathematics":"Mathematics".
    call: () =>
      Api.SubmitUserDetails(
        '6th',
        'ICSE',
        'Ravi',
        'asha@example.com',
        '+91 9876543210',
        'Asha',
        'Mathematics',
      ),
    method: 'POST',
    path: '/mobile_app/v1/saveUserDetails',
    body: '{"user_id":"u-1","grade":"6th","board":"ICSE","name":"Asha","email":"asha@example.com","phone":"+91 9876543210","child_name":"Ravi","Mathematics":"Mathematics"}',
  },
  'SubmitUserDetails without a phone': {
    // An undefined phone removes the key altogether; the body goes from `email` straight to
    // `child_name`.
    call: () => Api.SubmitUserDetails('6th', 'IB', 'Ravi', 'a@b.co', undefined, 'Asha'),
    method: 'POST',
    path: '/mobile_app/v1/saveUserDetails',
    body: '{"user_id":"u-1","grade":"6th","board":"IB","name":"Asha","email":"a@b.co","child_name":"Ravi"}',
  },
  'SubmitUserDetails with an empty seventh text': {
    // An empty seventh text adds no key, so the body is the same as with six arguments.
    call: () => Api.SubmitUserDetails('6th', 'IB', 'Ravi', 'a@b.co', '+91 9876543210', 'Asha', ''),
    method: 'POST',
    path: '/mobile_app/v1/saveUserDetails',
    body: '{"user_id":"u-1","grade":"6th","board":"IB","name":"Asha","email":"a@b.co","phone":"+91 9876543210","child_name":"Ravi"}',
  },
  GetLiveLessonDetails: {
    // The number 4711 is expected as the text "4711", since query values carry no type.
    call: () => Api.GetLiveLessonDetails(4711),
    method: 'GET',
    path: '/mobile_app/v1/getLiveLessonDetail',
    query: [['class_id', '4711']],
  },
  GetDeckCardData: {
    call: () => Api.GetDeckCardData(['c2', 'c1']),
    method: 'POST',
    path: '/content/v1/getDeckCardData',
    body: '{"card_ids":["c2","c1"]}',
  },
  PaymentCreateUser: {
    // With `user_id` undefined the key drops out of the JSON, and the record names the payer by
    // `number` alone.
    call: () => Api.PaymentCreateUser({ ...paymentUser, user_id: undefined }),
    method: 'POST',
    origin: 'payment',
    path: '/payment/v1/payment/createuser',
    body: '{"board":"CBSE","class":"6","number":"9876543210","plan":{"validity":"3 months","class":"12","amount":"4,999"}}',
  },
  PaymentUpdateUser: {
    // Comparing with the stringified record shows that it is passed on whole, with its keys in the
    // caller's order and nothing added.
    call: () => Api.PaymentUpdateUser(paymentUser),
    method: 'POST',
    origin: 'payment',
    path: '/payment/v1/payment/updateUser',
    body: JSON.stringify(paymentUser),
  },
  RazorpayPayment: {
    call: () => Api.RazorpayPayment(paymentOrder),
    method: 'POST',
    origin: 'payment',
    path: '/payment/v1/payment/razorpay',
    body: JSON.stringify(paymentOrder),
  },
  SubmitAgoraLog: {
    call: () => Api.SubmitAgoraLog(log),
    method: 'POST',
    path: '/monitoring/v1/agoraLogs',
    body: JSON.stringify(log),
  },
  SubmitAgoraErrorLog: {
    call: () => Api.SubmitAgoraErrorLog({ message: 'boom', code: 17 }),
    method: 'POST',
    path: '/monitoring/v1/errorLogs',
    body: '{"message":"boom","code":17}',
  },
  FetchOfferingInfo: {
    // The numeric id stays a number in the JSON. FetchEnrollmentInfo below is given "31" as text
    // and must send it as text, so neither operation may convert the id.
    call: () => Api.FetchOfferingInfo(31),
    method: 'POST',
    path: '/mobile_app/v1/getOfferingInfo',
    body: '{"offering_id":31,"user_id":"u-1"}',
  },
  SubmitBookOffering: {
    call: () => Api.SubmitBookOffering(31, '2024-08-12', 'slot-4', { tz: 'IST' }),
    method: 'POST',
    path: '/mobile_app/v1/bookOffering',
    body: '{"offering_id":31,"user_id":"u-1","offering_start_date":"2024-08-12","slot_id":"slot-4","user_date_info":{"tz":"IST"}}',
  },
  FetchEnrollmentInfo: {
    call: () => Api.FetchEnrollmentInfo('31'),
    method: 'POST',
    path: '/mobile_app/v1/getEnrolmentInfo',
    body: '{"offering_id":"31","user_id":"u-1"}',
  },
  GetPlan: {
    call: () => Api.GetPlan(),
    method: 'GET',
    origin: 'payment',
    path: '/payment/v1/payment/getUserPlanDetails',
    query: [['user_id', 'u-1']],
  },
  LoginApiCall: {
    // Called without an id, it falls back to the signed-in user. A given id is tested separately
    // below.
    call: () => Api.LoginApiCall(),
    method: 'GET',
    path: '/webapp/v1/login',
    query: [['user_id', 'u-1']],
  },
};

describe('each operation sends its request', () => {
  beforeEach(() => {
    // The 13-character number matters here: FetchUserDetails sends a phone only for that length.
    authFake.signInUser({ uid: 'u-1', phoneNumber: '+919876543210' });
  });

  // Object.entries turns the table into pairs of name and case; `%s` takes the name as the test's
  // title.
  it.each(Object.entries(operations))('%s', async (_name, expected) => {
    await expected.call();
    const { origin, request } = onlyRequest();
    expect(origin).toBe(expected.origin ?? 'main');
    expect(request.method).toBe(expected.method);
    expect(request.path).toBe(expected.path);
    expect(request.headers['x-requested-with']).toBe('XMLHttpRequest');
    // An empty list is truthy, so the cases with `query: []` are compared too and fail if any key
    // was sent.
    if (expected.query) expect(request.query).toEqual(expected.query);
    if (expected.body !== undefined) {
      // For a request with a body the full address must equal the bare path, which shows that
      // nothing leaked into a query.
      expect(request.url).toBe(expected.path);
      expect(request.text).toBe(expected.body);
    }
    // Signed in, every request proves who is asking, whichever service it goes to.
    expect(request.headers.authorization).toBe(`Bearer ${authFake.tokenOf('u-1')}`);
  });

  it('gives back the answer of the request', async () => {
    // A 403 resolves instead of rejecting, so the caller can read the service's own reason, here
    // "Slot taken", from the body.
    main.respond(() => ({ status: 403, body: { success: false, error: 'Slot taken' } }));
    const answer = await Api.SubmitBookSlot({
      date: 'd',
      time: 't',
      subject: 's',
      grade: '6th',
      reschedule: false,
    });
    expect(answer.data).toEqual({ success: false, error: 'Slot taken' });
  });

  it('FetchUserDetails leaves the phone out when the number is not 13 characters', async () => {
    // This number has 11 characters, so getMobileNumber gives null, and a null value is left out
    // of the query rather than sent as text.
    authFake.signInUser({ uid: 'u-1', phoneNumber: '+9198765432' });
    await Api.FetchUserDetails();
    expect(onlyRequest().request.query).toEqual([['user_id', 'u-1']]);
  });

  it('LoginApiCall sends a given id encoded, as the one user_id', async () => {
    // The id contains `&`, `=` and `/`. Unencoded, it would add an `admin` key or alter the path;
    // here it must come back whole as the single `user_id`.
    await Api.LoginApiCall('a&admin=1/../x');
    const { request } = onlyRequest();
    expect(request.path).toBe('/webapp/v1/login');
    expect(request.query).toEqual([['user_id', 'a&admin=1/../x']]);
  });
});

describe('slot queries', () => {
  it('FetchSlotDetail sends same_day as true and a fresh cache value on every call', async () => {
    // Two identical calls, so that the cache value is the one thing that can differ between their
    // queries.
    await Api.FetchSlotDetail({ grade: '7', subject: 'Creative Writing' });
    await Api.FetchSlotDetail({ grade: '7', subject: 'Creative Writing' });
    const queries = main.requests.map((r) => r.query);
    const caches = queries.map((query) => {
      // Comparing the list of keys fixes their order, which the object comparison below cannot do.
      expect(query.map(([key]) => key)).toEqual(['grade', 'subject', 'same_day', 'cache']);
      expect(Object.fromEntries(query)).toMatchObject({
        grade: '7',
        subject: 'Creative Writing',
        same_day: 'true',
      });
      return Number(Object.fromEntries(query).cache);
    });
    // Math.random gives values from 0 up to, but not including, 1.
    for (const cache of caches) {
      expect(cache).toBeGreaterThanOrEqual(0);
      expect(cache).toBeLessThan(1);
    }
    expect(caches[0]).not.toBe(caches[1]);
  });

  it('FetchSameDaySlot sends the subject encoded twice', async () => {
    await Api.FetchSameDaySlot('CBSE', '6th', 'Public Speaking');
    const { request } = onlyRequest();
    expect(request.path).toBe('/website/v1/getSameDaySlots');
    // The space becomes %20 in the first encoding, and its percent sign becomes %25 in the second,
    // giving %2520. The raw address is checked because a parsed query would hide one of the two
    // layers.
    expect(request.url).toMatch(
      /^\/website\/v1\/getSameDaySlots\?subject=Public%2520Speaking&board=CBSE&grade=6th&cache=0\.\d+/,
    );
  });
});

describe('SubmitPost', () => {
  beforeEach(() => {
    authFake.signInUser({ uid: 'u-1' });
  });

  // The second case passes no type and expects the image/png fallback; a given type must reach the
  // file part unchanged.
  it.each([
    ['the given type', 'video/mp4', 'video/mp4'],
    ['image/png without a type', undefined, 'image/png'],
  ])('uploads the form in order with %s', async (_case, type, sentType) => {
    await Api.SubmitPost(
      'file:///data/user/0/cache/Camera/IMG_0042.jpg',
      type,
      'Poems of Spring',
      'writing',
      'My poem',
      'About the rain',
    );
    const { request } = onlyRequest();
    expect(request.path).toBe('/mobile_app/v1/upload');
    expect(request.headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(request.headers.authorization).toBe(`Bearer ${authFake.tokenOf('u-1')}`);
    // The list fixes the order of the parts, with the file first. Its filename is the last segment
    // of the uri, and only the file part carries a filename and a content type.
    expect(parseMultipart(request)).toEqual([
      {
        name: 'file',
        filename: 'IMG_0042.jpg',
        contentType: sentType,
        value: 'contents of file:///data/user/0/cache/Camera/IMG_0042.jpg',
      },
      { name: 'user_id', filename: undefined, contentType: undefined, value: 'u-1' },
      { name: 'module', filename: undefined, contentType: undefined, value: 'Poems of Spring' },
      { name: 'tags', filename: undefined, contentType: undefined, value: 'writing' },
      { name: 'title', filename: undefined, contentType: undefined, value: 'My poem' },
      { name: 'description', filename: undefined, contentType: undefined, value: 'About the rain' },
    ]);
  });
});

describe('time limits', () => {
  it('gives the post upload longer than the other requests', async () => {
    authFake.signInUser({ uid: 'u-1', phoneNumber: '+919876543210' });
    const limits: unknown[] = [];
    // The interceptor records the timeout each request is about to use and hands the config back,
    // without which the request could not go on.
    const id = httpClient.interceptors.request.use((config) => {
      limits.push(config.timeout);
      return config;
    });
    try {
      await Api.FetchUserDetails();
      await Api.SubmitPost('file:///a.mp4', 'video/mp4', 'm', 'speaking', 't', 'd');
    } finally {
      // httpClient is shared by the tests of this file, so the interceptor is removed even when a
      // call fails.
      httpClient.interceptors.request.eject(id);
    }
    // The entries follow the order of the calls: FetchUserDetails first, the upload second.
    expect(limits[0]).toBe(REQUEST_TIME_LIMIT_MS);
    expect(limits[1]).toBeGreaterThan(REQUEST_TIME_LIMIT_MS);
  });
});

describe('with nobody signed in', () => {
  // Each entry wraps its call in a function, so nothing runs while the table is built.
  // GetLiveLessonDetails and the payment calls belong here although they send no id of the
  // signed-in user: they still need the token.
  const needsUser: [string, () => Promise<unknown>][] = [
    ['FetchUserDetails', () => Api.FetchUserDetails()],
    ['GetBookingById', () => Api.GetBookingById()],
    ['FetchScheduledClasses', () => Api.FetchScheduledClasses()],
    ['GetLatestClass', () => Api.GetLatestClass()],
    ['GetUserPortfolio', () => Api.GetUserPortfolio()],
    ['FetchUpcomingOfferings', () => Api.FetchUpcomingOfferings('CBSE', '6th')],
    [
      'SubmitBookSlot',
      () =>
        Api.SubmitBookSlot({ date: 'd', time: 't', subject: 's', grade: 'g', reschedule: false }),
    ],
    ['SubmitUserDetails', () => Api.SubmitUserDetails('6th', 'CBSE', 'R', 'e', 'p', 'A', 'x')],
    ['SubmitPost', () => Api.SubmitPost('file:///a.png', undefined, 'm', 'reading', 't', 'd')],
    ['FetchOfferingInfo', () => Api.FetchOfferingInfo(1)],
    ['SubmitBookOffering', () => Api.SubmitBookOffering(1, 'd', 's', {})],
    ['FetchEnrollmentInfo', () => Api.FetchEnrollmentInfo(1)],
    ['GetPlan', () => Api.GetPlan()],
    ['GetLiveLessonDetails', () => Api.GetLiveLessonDetails(4711)],
    ['PaymentCreateUser', () => Api.PaymentCreateUser({ ...paymentUser, user_id: undefined })],
    ['PaymentUpdateUser', () => Api.PaymentUpdateUser(paymentUser)],
    ['RazorpayPayment', () => Api.RazorpayPayment(paymentOrder)],
    ['LoginApiCall without an id', () => Api.LoginApiCall()],
  ];

  // Callers handle failure on the promise, so the call itself must not throw. The first check
  // covers the synchronous part, the second the rejection.
  it.each(needsUser)('%s fails before sending', async (_name, call) => {
    let result: Promise<unknown> | undefined;
    expect(() => {
      result = call();
    }).not.toThrow();
    await expect(result).rejects.toThrow();
    // Give a stray request time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Both servers are checked, because the list mixes operations of the two origins.
    expect(main.requests).toHaveLength(0);
    expect(payment.requests).toHaveLength(0);
  });

  // The shape of a log made with nobody signed in: the "General" tag stands where a user's id
  // would be, and `log` is null.
  const generalLog = {
    log_data: { log: null, device_info: {}, tags: { user_id: 'General', type: 'peer-leave' } },
    session_id: 'c-9',
  } as unknown as MonitoringLog;

  // These calls must resolve signed out. LoginApiCall is in both tables: with an id it can go
  // ahead, without one it has no user to fall back on.
  it.each([
    ['GetPublicPortfolio', () => Api.GetPublicPortfolio()],
    ['GetDummyClass', () => Api.GetDummyClass()],
    ['FetchSlotDetail', () => Api.FetchSlotDetail({ grade: '7', subject: 'Reading' })],
    ['GetDeckCardData', () => Api.GetDeckCardData(['c1'])],
    ['SubmitAgoraLog of a log tagged "General"', () => Api.SubmitAgoraLog(generalLog)],
    ['LoginApiCall with an id', () => Api.LoginApiCall('u-7')],
  ])('%s still works, without a token', async (_name, call) => {
    await expect(call()).resolves.toMatchObject({ data: { success: true } });
    expect(main.requests).toHaveLength(1);
    // The header must be missing altogether, not present with an empty or "undefined" token.
    expect(main.requests[0]?.headers.authorization).toBeUndefined();
  });
});

it('the ApiService record holds every operation', () => {
  // Taking ApiService out of the module's exports leaves the single operations. An operation
  // exported but not added to the record, or the reverse, makes the two differ.
  const { ApiService, ...named } = Api;
  expect(ApiService).toEqual(named);
});
