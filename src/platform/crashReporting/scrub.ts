// What a crash report may carry: no phone number, name, e-mail or credential. Request addresses
// lose their query (the user-details request names the phone there), bodies and console
// arguments are dropped, and free text is masked by pattern.
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

// An Indian mobile number with or without its country code, as typed, stored or sent (also
// percent-encoded, as in "%2B91%209876543210").
const PHONE = /(?<!\d)(?:(?:\+|%2B)?91(?:[\s-]|%20)?)?[6-9]\d{9}(?!\d)|(?<=%20)[6-9]\d{9}(?!\d)/gi;
const EMAIL = /[\w.%+-]+@[a-z\d-]+(?:\.[a-z\d-]+)*\.[a-z]{2,}/gi;
const BEARER = /\b(Bearer\s+)\S+/gi;
// A JSON web token: three base64url parts, the first an encoded JSON header.
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
// A query or fragment in an address within free text.
const ADDRESS_QUERY = /(\b[a-z][a-z\d+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

/** The text with addresses cut at their query and personal data masked. */
export function maskText(text: string): string {
  return text
    .replace(ADDRESS_QUERY, '$1')
    .replace(BEARER, '$1[token]')
    .replace(JWT, '[token]')
    .replace(EMAIL, '[email]')
    .replace(PHONE, '[phone]');
}

/** An address without its query and fragment. */
function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return maskText(cut < 0 ? address : address.slice(0, cut));
}

/** Every text within a value masked; other values as they are. */
function maskDeep<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return maskText(value) as T;
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => maskDeep(item, depth + 1)) as T;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, maskDeep(item, depth + 1)]),
  ) as T;
}

const REQUEST_DATA_KEPT = ['method', 'status_code', 'request_body_size', 'response_body_size'];

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const { data, message, ...rest } = breadcrumb;
  const scrubbed: Breadcrumb = { ...rest };
  if (message !== undefined) scrubbed.message = maskText(message);
  if (data === undefined) return scrubbed;
  if (breadcrumb.category === 'xhr' || breadcrumb.category === 'fetch') {
    // Address, method and status only: what the request carried stays on the phone.
    scrubbed.data = Object.fromEntries(
      REQUEST_DATA_KEPT.filter((key) => data[key] !== undefined).map((key) => [key, data[key]]),
    );
    if (typeof data.url === 'string') scrubbed.data.url = withoutQuery(data.url);
  } else if (breadcrumb.category === 'console') {
    // The arguments are already in the message, masked; their objects may hold whole records.
    const { arguments: _arguments, ...others } = data;
    scrubbed.data = maskDeep(others);
  } else {
    scrubbed.data = maskDeep(data);
  }
  return scrubbed;
}

export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const scrubbed: ErrorEvent = { ...event };
  if (event.message !== undefined) scrubbed.message = maskText(event.message);
  if (event.logentry) {
    scrubbed.logentry = {
      ...(event.logentry.message !== undefined && {
        message: maskText(event.logentry.message),
      }),
      ...(event.logentry.params && { params: maskDeep(event.logentry.params) }),
    };
  }
  if (event.exception?.values) {
    scrubbed.exception = {
      values: event.exception.values.map((exception) => ({
        ...exception,
        ...(exception.value !== undefined && { value: maskText(exception.value) }),
      })),
    };
  }
  if (event.request) {
    // Body, query, cookies and headers may all hold the user's details or token.
    const { url, method } = event.request;
    scrubbed.request = {
      ...(url !== undefined && { url: withoutQuery(url) }),
      ...(method !== undefined && { method }),
    };
  }
  if (event.user) {
    scrubbed.user = event.user.id === undefined ? {} : { id: event.user.id };
  }
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (event.extra) scrubbed.extra = maskDeep(event.extra);
  if (event.tags) scrubbed.tags = maskDeep(event.tags);
  if (event.contexts) scrubbed.contexts = maskDeep(event.contexts);
  return scrubbed;
}
