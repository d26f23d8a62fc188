/**
 * @jest-environment node
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { MemoryStorage } from '@/test-utils/browserShims';
import { loadAfresh, withWebPreviewStandIn } from '@/test-utils/webPreviewStandIn';

import type * as WebAuth from './index.web';

/**
 * One object shared by both mocks and changed by the tests. Its name starts with "mock" because
 * Jest lifts `jest.mock` above the other statements and lets a factory refer only to outside
 * variables named so.
 */
const mockConfig = { baseUrl: '', requestTimeLimitMs: 30_000 };
jest.mock('@/constants/Config', () => ({ Config: mockConfig }));
// `BaseUrl` is a getter so that each read sees the present `mockConfig.baseUrl`; a plain property
// would keep the value from when the factory ran.
jest.mock('@/constants/AppConstants', () => ({
  get BaseUrl() {
    return mockConfig.baseUrl;
  },
}));

const storage = new MemoryStorage();
const server = withWebPreviewStandIn({ config: mockConfig, localStorage: storage });

/**
 * The module reads the stored user once, while loading. Loading it again over the same storage
 * therefore plays a page reload.
 */
const loadAuth = () => loadAfresh<typeof WebAuth>(() => require('./index.web'));

async function failureOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as Error).message;
  }
  // Thrown after the `try`, so that the `catch` above cannot take it for the failure under test.
  throw new Error('expected a failure');
}

describe('web sign-in against the stand-in', () => {
  it('signs in with the seeded code, reports the user and keeps it across a reload', async () => {
    const { auth } = loadAuth();
    const reports: unknown[] = [];
    auth.onAuthStateChanged((user) => reports.push(user));

    const pending = await auth.signInWithPhoneNumber('+919876543210');
    const user = await pending.confirm(server.signInCode);

    const expected = { uid: 'tvl-child-0001', phoneNumber: '+919876543210' };
    expect(user).toEqual(expected);
    expect(auth.currentUser()).toEqual(expected);
    // The first report is queued when the listener is added and runs before the service can
    // answer, hence null; the second comes from the confirm.
    expect(reports).toEqual([null, expected]);
    expect(loadAuth().auth.currentUser()).toEqual(expected);

    await auth.signOut();
    expect(auth.currentUser()).toBeNull();
    expect(loadAuth().auth.currentUser()).toBeNull();
  });

  it("gives the ID token the stand-in issued, which it takes as the user's credential", async () => {
    const { auth } = loadAuth();
    await expect(auth.idToken()).rejects.toThrow(/^\[auth\/no-current-user\]/);
    const pending = await auth.signInWithPhoneNumber('+919876543210');
    await pending.confirm(server.signInCode);
    // The token is read from a freshly loaded module, which shows that it was stored along with
    // the user and not just held in memory.
    const token = await loadAuth().auth.idToken();
    const ask = (bearer: string) =>
      fetch(`${mockConfig.baseUrl}/mobile_app/v1/getUserDetails?user_id=tvl-child-0001`, {
        headers: { Authorization: `Bearer ${bearer}` },
      });
    expect((await ask(token)).status).toBe(200);
    expect((await ask(`${token}x`)).status).toBe(401);
  });

  it('counts a user kept without a token as signed out, so that it signs in again', async () => {
    // The entry has to be stored before the module loads, since it is not looked at again later.
    storage.setItem('tovella.auth.user', JSON.stringify({ uid: 'u-1', phoneNumber: null }));
    const { auth } = loadAuth();
    expect(auth.currentUser()).toBeNull();
    await expect(auth.idToken()).rejects.toThrow(/^\[auth\/no-current-user\]/);
  });

  it.each([
    ['a wrong code', '+919000000003', '000000', '[auth/invalid-verification-code]'],
    ['a number the service refuses', '+91123', null, '[auth/invalid-phone-number]'],
  ])('fails on %s with the code in brackets', async (_name, phone, code, bracketed) => {
    const { auth } = loadAuth();
    // Sending and confirming are chained so that a failure of either ends up in one message. The
    // refused number fails at sending, so its null code is never used and `?? ''` only satisfies
    // the type.
    const message = await failureOf(
      auth.signInWithPhoneNumber(phone).then((pending) => pending.confirm(code ?? '')),
    );
    expect(message.startsWith(bracketed)).toBe(true);
    expect(auth.currentUser()).toBeNull();
  });

  it('passes on a failure the stand-in is told to give', async () => {
    await server.control('POST', 'auth/fail', {
      operation: 'sendCode',
      code: 'auth/too-many-requests',
    });
    const message = await failureOf(loadAuth().auth.signInWithPhoneNumber('+919000000003'));
    expect(message).toMatch(/^\[auth\/too-many-requests\]/);
  });

  it('reports an unreachable service as a network failure', async () => {
    // Here `fetch` itself rejects, so there is no response whose code could be passed on.
    mockConfig.baseUrl = 'http://127.0.0.1:9';
    const message = await failureOf(loadAuth().auth.signInWithPhoneNumber('+919000000003'));
    expect(message).toMatch(/^\[auth\/network-request-failed\]/);
  });

  it('reports a service that never answers as a network failure after the time limit', async () => {
    // Accepts the request and never writes a response, so only the time limit can end the call.
    const silent = createServer(() => undefined);
    // Port 0 lets the system choose a free port, which is read back from `address()` for the base
    // URL.
    await new Promise<void>((done) => silent.listen(0, '127.0.0.1', done));
    mockConfig.baseUrl = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
    // 200 ms keeps the test short; the `finally` puts back 30,000 because later tests share this
    // object.
    mockConfig.requestTimeLimitMs = 200;
    try {
      const message = await failureOf(loadAuth().auth.signInWithPhoneNumber('+919000000003'));
      expect(message).toMatch(/^\[auth\/network-request-failed\]/);
    } finally {
      mockConfig.requestTimeLimitMs = 30_000;
      // `close` calls back only when no connection is left, so the open ones are ended first.
      silent.closeAllConnections();
      await new Promise((done) => silent.close(done));
    }
  });

  // The module parses the entry while loading, so an error that escaped would make the import
  // itself fail.
  it('ignores a stored entry that cannot be read', () => {
    storage.setItem('tovella.auth.user', '{not json');
    expect(loadAuth().auth.currentUser()).toBeNull();
  });
});
