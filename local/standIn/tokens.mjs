// ID tokens of the stand-in's sign-in: the uid and a signature over it. The key is no secret of
// any real service; it only makes the stand-in tell apart who is asking, as the service does.
import { Buffer } from 'node:buffer';
import { createHmac, timingSafeEqual } from 'node:crypto';

const SIGNING_KEY = 'tovella-local-stand-in';

function signature(name) {
  return createHmac('sha256', SIGNING_KEY).update(name).digest('base64url');
}

export function tokenFor(uid) {
  const name = Buffer.from(String(uid), 'utf8').toString('base64url');
  return `${name}.${signature(name)}`;
}

/** The uid a token was issued to, or null for anything the stand-in did not issue. */
export function uidOfToken(token) {
  if (typeof token !== 'string') return null;
  const [name, signed, ...rest] = token.split('.');
  if (!name || !signed || rest.length > 0) return null;
  const expected = Buffer.from(signature(name));
  const given = Buffer.from(signed);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  return Buffer.from(name, 'base64url').toString('utf8');
}

/** The uid of the request's bearer credential, or null. */
export function bearerUid(req) {
  const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
  return match ? uidOfToken(match[1]) : null;
}
