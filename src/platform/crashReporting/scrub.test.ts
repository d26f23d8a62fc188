import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { maskText, scrubBreadcrumb, scrubEvent } from './scrub';

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJ1aWQiOiJ0dmwtY2hpbGQtMDAwMSJ9.c2lnbmF0dXJl';
const DETAILS_URL =
  'https://api.example/mobile_app/v1/getUserDetails?user_id=tvl-child-0001&phone=%2B91%209876543210';

describe('maskText', () => {
  it.each([
    ['a number with its country code', 'for +91 9876543210 now', 'for [phone] now'],
    ['a number as sign-in sends it', 'sent to +919876543210', 'sent to [phone]'],
    ['ten digits alone', 'phone 9876543210.', 'phone [phone].'],
    ['a percent-encoded number', 'phone=%2B91%209876543210', 'phone=[phone]'],
    ['an e-mail address', 'saved asha.rao+1@mail.example.in', 'saved [email]'],
    ['a bearer credential', 'Authorization: Bearer abc.def', 'Authorization: Bearer [token]'],
    ['a web token', `token ${TOKEN} expired`, 'token [token] expired'],
    [
      'the query of an address',
      `GET ${DETAILS_URL} failed`,
      `GET ${DETAILS_URL.split('?')[0]} failed`,
    ],
  ])('masks %s', (_case, text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  it.each([
    ['an epoch time', 'at 1767225600000'],
    ['a number not of a mobile', 'order 1234567890'],
    ['a file path of a package', 'node_modules/@sentry/core/build/index.js:12'],
    ['a class id', 'class TVL-CLS-1001'],
  ])('leaves %s alone', (_case, text) => {
    expect(maskText(text)).toBe(text);
  });
});

// Shaped as the SDK records them: its request instrumentation, console capture and navigation.
const xhrCrumb: Breadcrumb = {
  type: 'http',
  category: 'xhr',
  timestamp: 1767225600,
  data: { method: 'GET', url: DETAILS_URL, status_code: 200, request_body_size: 0 },
};
const consoleCrumb: Breadcrumb = {
  category: 'console',
  level: 'log',
  message: 'saved {"email":"asha@mail.example","phone":"+91 9876543210"}',
  data: { arguments: [{ child_name: 'Asha', email: 'asha@mail.example' }], logger: 'console' },
};

describe('scrubBreadcrumb', () => {
  it('keeps a request crumb to its address without query, method and status', () => {
    expect(scrubBreadcrumb(xhrCrumb)).toEqual({
      type: 'http',
      category: 'xhr',
      timestamp: 1767225600,
      data: {
        method: 'GET',
        url: 'https://api.example/mobile_app/v1/getUserDetails',
        status_code: 200,
        request_body_size: 0,
      },
    });
  });

  it('drops what a request crumb carries beyond that', () => {
    const crumb = scrubBreadcrumb({
      category: 'fetch',
      data: { method: 'POST', url: 'https://api.example/x', body: { name: 'Asha' } },
    });
    expect(crumb.data).toEqual({ method: 'POST', url: 'https://api.example/x' });
  });

  it('masks a console message and drops its logged objects', () => {
    expect(scrubBreadcrumb(consoleCrumb)).toEqual({
      category: 'console',
      level: 'log',
      message: 'saved {"email":"[email]","phone":"[phone]"}',
      data: { logger: 'console' },
    });
  });

  it('masks the texts of any other crumb', () => {
    const crumb = scrubBreadcrumb({
      category: 'navigation',
      data: { from: 'Home', to: 'Profile', params: { phone: '+91 9876543210' } },
    });
    expect(crumb.data).toEqual({ from: 'Home', to: 'Profile', params: { phone: '[phone]' } });
  });
});

describe('scrubEvent', () => {
  // An error report as the SDK builds one from a failed request, with what the app may have set.
  const event: ErrorEvent = {
    type: undefined,
    event_id: 'a1b2c3',
    level: 'error',
    platform: 'javascript',
    message: 'Request for +919876543210 failed',
    exception: {
      values: [
        {
          type: 'AxiosError',
          value: `Request failed: ${DETAILS_URL}`,
          stacktrace: { frames: [{ filename: 'app:///index.bundle', lineno: 10 }] },
        },
      ],
    },
    request: {
      url: DETAILS_URL,
      method: 'GET',
      query_string: 'user_id=tvl-child-0001&phone=%2B91%209876543210',
      data: { name: 'Asha Rao', email: 'asha@mail.example' },
      headers: { Authorization: `Bearer ${TOKEN}` },
      cookies: { session: TOKEN },
    },
    user: {
      id: 'tvl-child-0001',
      email: 'asha@mail.example',
      username: 'Asha',
      ip_address: '{{auto}}',
    },
    breadcrumbs: [xhrCrumb, consoleCrumb],
    extra: { body: '{"phone":"9876543210"}' },
    tags: { screen: 'Profile' },
    contexts: { device: { family: 'Android' } },
  };

  const scrubbed = scrubEvent(event);

  it('sends the request address without query, body, headers or cookies', () => {
    expect(scrubbed.request).toEqual({
      url: 'https://api.example/mobile_app/v1/getUserDetails',
      method: 'GET',
    });
  });

  it('keeps only the user id', () => {
    expect(scrubbed.user).toEqual({ id: 'tvl-child-0001' });
  });

  it('leaves no phone number, e-mail, name or token anywhere in the report', () => {
    const text = JSON.stringify(scrubbed);
    for (const personal of ['9876543210', 'asha@', 'Asha', TOKEN, 'phone=']) {
      expect(text).not.toContain(personal);
    }
  });

  it('keeps what finds the fault', () => {
    expect(scrubbed.exception?.values?.[0]).toEqual({
      type: 'AxiosError',
      value: 'Request failed: https://api.example/mobile_app/v1/getUserDetails',
      stacktrace: { frames: [{ filename: 'app:///index.bundle', lineno: 10 }] },
    });
    expect(scrubbed).toMatchObject({ event_id: 'a1b2c3', tags: { screen: 'Profile' } });
  });
});
