/**
 * @jest-environment node
 */
import { authFake } from '@/platform/auth/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { setItem } from '@/platform/secureStore';
import { storage, storageFake } from '@/platform/storage/fake';

import { eventually } from '@/test-utils/eventually';
import { setUpWireServers } from '@/test-utils/wireServer';

import { httpClient } from './HttpClient';
import { readLifeliqeToken, storeLifeliqeToken } from './storeLifeliqeToken';

// Jest hoists this call above the imports, so HttpClient already sees the replaced constants when
// it loads. The factory fetches them through requireActual because hoisted code may not use this
// file's imports.
jest.mock(
  '@/constants/AppConstants',
  () => jest.requireActual('@/test-utils/wireServer').wireAppConstants,
);

/**
 * A whole second, since Date.toString drops milliseconds: times written as text and parsed back
 * still match exactly.
 */
const NOW = new Date('2024-08-12T10:00:00+05:30').getTime();
const HOUR = 60 * 60 * 1000;
const SECRET = 'jwt-secret-value';

const { main: server } = setUpWireServers(httpClient);
let log: jest.SpyInstance;

beforeEach(() => {
  // Only the clock is fake: the request and its socket need real timers.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // The fakes keep their state at module level, so each test starts by emptying both stores and
  // signing the user in again.
  storageFake.reset();
  secureStoreFake.reset();
  authFake.signInUser({ uid: 'u-1' });
  server.respond(() => ({ body: { response: { token: SECRET } } }));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * An undefined argument leaves its key absent, which differs from storing an empty string.
 */
async function store(time: string | undefined, token: string | undefined): Promise<void> {
  if (time !== undefined) await setItem('lifeliqeTokenTime', time);
  if (token !== undefined) await setItem('lifeliqeToken', token);
}

/**
 * Uses the same text form that fetchAndStoreToken writes.
 */
const hoursAgo = (hours: number) => new Date(NOW - hours * HOUR).toString();

describe('whether the token is renewed', () => {
  // The limit is 12 hours: a time 11 hours back is later than NOW minus 12 hours and stays, one 13
  // hours back is earlier and renews. A missing time counts as 1970, while an unreadable one
  // compares false, leaving the decision to the token.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['11 hours old with a token', hoursAgo(11), 'old', false],
    ['13 hours old with a token', hoursAgo(13), 'old', true],
    ['no stored time with a token', undefined, 'old', true],
    ['1 hour old without a token', hoursAgo(1), undefined, true],
    ['1 hour old with an empty token', hoursAgo(1), '', true],
    ['an unreadable time with a token', 'not a date', 'old', false],
    ['an unreadable time without a token', 'not a date', undefined, true],
  ])('%s', async (_case, time, token, renewed) => {
    await store(time, token);
    await storeLifeliqeToken();
    if (renewed) {
      // storeLifeliqeToken does not wait for the request, so the result has to be polled for.
      await eventually(() => expect(secureStoreFake.snapshot().lifeliqeToken).toBe(SECRET));
      expect(server.requests.map((r) => [r.method, r.url])).toEqual([
        ['GET', '/services/v1/getLifeLiqeToken'],
      ]);
      expect(server.requests[0]?.headers).toMatchObject({
        'x-requested-with': 'XMLHttpRequest',
        authorization: `Bearer ${authFake.tokenOf('u-1')}`,
      });
    } else {
      // A request sent by mistake would not be awaited either, so it gets 20 ms of real time to
      // show up.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(server.requests).toEqual([]);
    }
  });
});

it('resolves before the answer and then stores the token and the time of storing', async () => {
  await store(hoursAgo(13), 'old');
  // The promise executor below replaces this placeholder at once.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  server.respond(() => {
    answer();
    return { body: { response: { token: SECRET } } };
  });

  await storeLifeliqeToken();
  expect(secureStoreFake.snapshot().lifeliqeToken).toBe('old');

  await answered;
  // The clock moves after the request has arrived but before its answer is stored, so the expected
  // time proves the stamp is taken at storing, not at sending.
  jest.setSystemTime(NOW + 5000);
  await eventually(() =>
    expect(secureStoreFake.snapshot()).toEqual({
      lifeliqeToken: SECRET,
      lifeliqeTokenTime: new Date(NOW + 5000).toString(),
    }),
  );
  expect(log).not.toHaveBeenCalled();
});

describe('a failed renewal is logged and leaves what was stored', () => {
  // The first three pass the status check and fail on the body's shape. The 404 is rejected by
  // isAcceptedStatus, although its body holds a usable token.
  it.each<[string, number, unknown]>([
    ['an answer without response', 200, { token: SECRET }],
    ['a response without a token', 200, { response: {} }],
    ['a body that is not JSON', 200, 'garbage'],
    ['a refused status', 404, { response: { token: SECRET } }],
  ])('%s', async (_case, status, body) => {
    // At 13 hours old the token is due for renewal, so the request really goes out.
    const before = { lifeliqeTokenTime: hoursAgo(13), lifeliqeToken: 'old' };
    await store(before.lifeliqeTokenTime, before.lifeliqeToken);
    server.respond(() => ({ status, body }));

    await storeLifeliqeToken();
    await eventually(() => expect(log).toHaveBeenCalled());
    expect(log.mock.calls[0][0]).toBe('err in getLifeLiqeToken');
    expect(secureStoreFake.snapshot()).toEqual(before);
  });

  it('with nobody signed in, before anything is sent', async () => {
    authFake.signOutUser();
    await storeLifeliqeToken();
    await eventually(() => expect(log).toHaveBeenCalled());
    // Nothing is stored, so renewal starts, and the missing user rejects it before Get is called.
    expect(log.mock.calls[0]).toEqual(['err in getLifeLiqeToken', 'Nobody is signed in.']);
    expect(server.requests).toEqual([]);
  });

  it('when a write fails, without the token in the log', async () => {
    secureStoreFake.failWrites(new Error('disk full'));
    await storeLifeliqeToken();
    await eventually(() => expect(log).toHaveBeenCalled());
    expect(log.mock.calls[0][0]).toBe('err in getLifeLiqeToken');
    expect(JSON.stringify(log.mock.calls)).not.toContain(SECRET);
    // The token is written before its time, so a failed first write leaves no fresh time behind
    // without a token.
    expect(secureStoreFake.snapshot()).toEqual({});
  });
});

describe('where the token is kept', () => {
  it('in the secure store, never in the plain device store, which loses an older copy', async () => {
    await storage.setItem('lifeliqeToken', 'plain-old');
    await storeLifeliqeToken();
    await eventually(() => expect(secureStoreFake.snapshot().lifeliqeToken).toBe(SECRET));
    expect(await readLifeliqeToken()).toBe(SECRET);
    // Empty means both that the old copy was removed and that the new token was not written here.
    expect(storageFake.snapshot()).toEqual({});
  });
});
