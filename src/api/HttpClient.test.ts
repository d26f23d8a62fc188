/**
 * @jest-environment node
 */
import { parseMultipart, startWireServer, setUpWireServers } from '@/test-utils/wireServer';
import { defined } from '@/test-utils/defined';

import { Delete, Get, httpClient, Post, Put, REQUEST_TIME_LIMIT_MS } from './HttpClient';

// Lifted above the imports by Jest, so HttpClient loads with the wire server's constants instead
// of the app's.
jest.mock(
  '@/constants/AppConstants',
  () => jest.requireActual('@/test-utils/wireServer').wireAppConstants,
);

// The second server stands for any origin other than the main one.
const { main, payment: other } = setUpWireServers(httpClient);

describe('address', () => {
  // The three spellings must give the same address: the slash between origin and path is supplied
  // when missing and not doubled when present, and an empty origin counts as none.
  it.each([
    ['a path without a leading slash', 'mobile_app/v1/getUserDetails', undefined],
    ['a path with a leading slash', '/mobile_app/v1/getUserDetails', undefined],
    ['an empty origin', 'mobile_app/v1/getUserDetails', ''],
  ])('lands under the main origin for %s', async (_case, url, baseUrl) => {
    await Get({ url, baseUrl });
    expect(main.requests.map((r) => r.url)).toEqual(['/mobile_app/v1/getUserDetails']);
  });

  it.each([
    ['without a trailing slash', ''],
    ['with a trailing slash', '/'],
  ])('uses a given origin %s', async (_case, suffix) => {
    // With the suffix "/", origin and path both bring a slash, and just one may remain.
    await Post({ url: '/payment/v1/payment/razorpay', baseUrl: other.origin + suffix });
    expect(main.requests).toHaveLength(0);
    expect(other.requests.map((r) => [r.method, r.url])).toEqual([
      ['POST', '/payment/v1/payment/razorpay'],
    ]);
  });

  it('keeps query text of the path and adds the query after it', async () => {
    // The path already holds a `?`, so `extra` has to be joined with `&`.
    await Get({ url: 'webapp/v1/login?user_id=abc', params: { extra: 1 } });
    expect(main.requests[0]?.url).toBe('/webapp/v1/login?user_id=abc&extra=1');
  });
});

describe('methods and bodies', () => {
  // The calls pass values that their method does not use. Get drops `data`, while Put drops both
  // `params` and `data` and still sends an empty JSON object, as Post does when it is given no
  // data.
  it.each([
    ['Get', () => Get({ url: 'x', data: { ignored: true } }), 'GET', ''],
    ['Post', () => Post({ url: 'x' }), 'POST', '{}'],
    ['Put', () => Put({ url: 'x', params: { ignored: 1 }, data: { ignored: true } }), 'PUT', '{}'],
    ['Delete', () => Delete({ url: 'x', params: { ignored: 1 } }), 'DELETE', '{}'],
  ])('%s sends its method, no query and its body', async (_name, call, method, body) => {
    await call();
    const request = defined(main.requests[0], 'request');
    expect(request.method).toBe(method);
    expect(request.url).toBe('/x');
    expect(request.text).toBe(body);
    if (body !== '') expect(request.headers['content-type']).toMatch(/^application\/json/);
  });

  it('Post sends the record as JSON with its keys in order, and no query', async () => {
    await Post({ url: 'x', params: { ignored: 1 }, data: { user_id: 'u', b: 2, a: [1, 'z'] } });
    const request = defined(main.requests[0], 'request');
    expect(request.url).toBe('/x');
    // Compared as text, because a parsed object would not show a change in the order of the keys.
    expect(request.text).toBe('{"user_id":"u","b":2,"a":[1,"z"]}');
  });

  it('Post sends a form as multipart with its fields in order', async () => {
    const form = new FormData();
    form.append('file', new File(['bytes'], 'photo.png', { type: 'image/png' }));
    form.append('user_id', 'u-1');
    form.append('title', 'My poem');
    await Post({ url: 'mobile_app/v1/upload', data: form });

    const request = defined(main.requests[0], 'request');
    // The content type has to carry the boundary, since the receiver cannot split the parts
    // without it.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(parseMultipart(request)).toEqual([
      { name: 'file', filename: 'photo.png', contentType: 'image/png', value: 'bytes' },
      { name: 'user_id', filename: undefined, contentType: undefined, value: 'u-1' },
      { name: 'title', filename: undefined, contentType: undefined, value: 'My poem' },
    ]);
    expect(request.headers['x-requested-with']).toBe('XMLHttpRequest');
  });
});

describe('query', () => {
  it('lists the keys in order, leaves out null and absent values and writes values as text', async () => {
    // Covers each kind of value at once: null and undefined vanish, true becomes "true", and 0.25
    // and 7 become their decimal text.
    await Get({
      url: 'x',
      params: { user_id: 'u 1', phone: null, same_day: true, gone: undefined, cache: 0.25, n: 7 },
    });
    const request = defined(main.requests[0], 'request');
    expect(request.query).toEqual([
      ['user_id', 'u 1'],
      ['same_day', 'true'],
      ['cache', '0.25'],
      ['n', '7'],
    ]);
  });

  it('encodes values so they cannot add keys', async () => {
    await Get({ url: 'x', params: { phone: '+91 98765&admin=1#x' } });
    // The server's decoded query gives the value back whole, so `&`, `=` and `#` did not end it,
    // and the plus sign did not turn into a space.
    expect(main.requests[0]?.query).toEqual([['phone', '+91 98765&admin=1#x']]);
  });

  it('sends no query without params', async () => {
    // An empty record must not leave a lone `?` at the end of the address.
    await Get({ url: 'x', params: {} });
    expect(main.requests[0]?.url).toBe('/x');
  });
});

describe('header', () => {
  // Get and Put are handed a header of their own and must ignore it; the test below shows that
  // Post honours one.
  it.each([
    ['Get', () => Get({ url: 'x', header: { 'X-Other': 'no' } })],
    ['Post', () => Post({ url: 'x' })],
    ['Put', () => Put({ url: 'x', header: { 'X-Other': 'no' } })],
    ['Delete', () => Delete({ url: 'x' })],
  ])('%s carries the default header', async (_name, call) => {
    await call();
    const { headers } = defined(main.requests[0], 'request');
    expect(headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(headers['x-other']).toBeUndefined();
  });

  it("Post replaces the default header record with the caller's", async () => {
    // The caller's record takes the place of the default one and is not merged with it, so
    // X-Requested-With disappears.
    await Post({ url: 'x', header: { 'X-Other': 'yes' } });
    const { headers } = defined(main.requests[0], 'request');
    expect(headers['x-other']).toBe('yes');
    expect(headers['x-requested-with']).toBeUndefined();
  });
});

describe('bearer credential', () => {
  // The third case matters most: the token is added apart from the header record, so it survives
  // when the caller replaces that record.
  it.each([
    ['Get', () => Get({ url: 'x', bearer: 'tok.en' })],
    ['Post', () => Post({ url: 'x', bearer: 'tok.en' })],
    [
      'Post with its own header',
      () => Post({ url: 'x', header: { 'X-Other': 'y' }, bearer: 'tok.en' }),
    ],
  ])('%s sends the token as a bearer credential', async (_name, call) => {
    await call();
    expect(main.requests[0]?.headers.authorization).toBe('Bearer tok.en');
  });

  it('sends no credential when none is given', async () => {
    await Get({ url: 'x' });
    expect(main.requests[0]?.headers.authorization).toBeUndefined();
  });
});

describe('time limit', () => {
  it('fails a request the server never answers, as it fails a refused one', async () => {
    // The server accepts the request and stays silent, so only the client's own limit of 100 ms
    // can end the wait. ECONNABORTED is the code axios gives a timeout.
    main.respond(() => ({ silent: true }));
    const started = Date.now();
    await expect(Get({ url: 'x', timeLimitMs: 100 })).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
    // The bound is loose to allow for a slow machine, yet shows that the short limit was used.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it.each([
    ['a Get without a limit', () => Get({ url: 'x' }), REQUEST_TIME_LIMIT_MS],
    ['a Post without a limit', () => Post({ url: 'x' }), REQUEST_TIME_LIMIT_MS],
    ['a Post with its own limit', () => Post({ url: 'x', timeLimitMs: 600_000 }), 600_000],
  ])('gives %s its time limit', async (_name, call, limit) => {
    const limits: unknown[] = [];
    // Reads the timeout from the outgoing config, which avoids waiting for real limits such as the
    // 600,000 ms (ten minutes) of the last case.
    const id = httpClient.interceptors.request.use((config) => {
      limits.push(config.timeout);
      return config;
    });
    try {
      await call();
    } finally {
      httpClient.interceptors.request.eject(id);
    }
    expect(limits).toEqual([limit]);
    // In axios a timeout of 0 means no limit, so a default of 0 would pass the comparison above
    // and still let requests hang.
    expect(limit).toBeGreaterThan(0);
  });
});

describe('statuses', () => {
  // Besides the 2xx range, 403 and 500 resolve, so that callers can read the error in the body.
  it.each([200, 201, 299, 403, 500])('%i resolves with the parsed body', async (status) => {
    const body = { success: status < 300, error: status < 300 ? undefined : 'Not allowed' };
    main.respond(() => ({ status, body }));
    const answer = await Get({ url: 'x' });
    // The round trip through JSON drops the undefined `error` key, just as sending the body does.
    expect(answer.data).toEqual(JSON.parse(JSON.stringify(body)));
  });

  // 300 is the first status past the accepted range. The rejection keeps the response, so a caller
  // can still tell 401 from 503.
  it.each([300, 400, 401, 404, 502, 503])('%i fails', async (status) => {
    main.respond(() => ({ status, body: { success: false } }));
    await expect(Post({ url: 'x' })).rejects.toMatchObject({ response: { status } });
  });

  it('resolves with a body that is not JSON without giving a record', async () => {
    // The text starts like a page and cannot be parsed. The request still succeeds, so callers
    // must not assume that `data` is a record.
    main.respond(() => ({ status: 200, body: '<html>oops' }));
    const answer = await Get({ url: 'x' });
    expect(typeof answer.data).not.toBe('object');
  });

  it('fails when the connection is refused', async () => {
    // Starting a server and closing it yields an address where nothing listens any more, which
    // makes the connection fail at once.
    const gone = await startWireServer();
    await gone.close();
    await expect(Get({ url: 'x', baseUrl: gone.origin })).rejects.toMatchObject({
      code: 'ECONNREFUSED',
    });
  });
});
