// The web service at its main and payment origins: answers from the operation table, with the
// faults and the request record that tests steer through the control surface.
import { decodeRecord } from '../bodies.mjs';
import { isRecord } from '../lessonState.mjs';
import { OPERATIONS, knownPath, operationKey } from '../webService.mjs';
import { delay, httpError, sendJson } from './respond.mjs';
import { bearerUid } from './tokens.mjs';

const MAX_RECORDED = 500;

/** Every user a request names: its user_id, and the user a monitoring log is tagged with. */
function namedUsers(query, body, multipart) {
  const named = [];
  if (Object.hasOwn(query, 'user_id')) named.push(query.user_id);
  const fields = multipart ? body.fields : body;
  if (isRecord(fields) && Object.hasOwn(fields, 'user_id')) named.push(fields.user_id);
  // A log built signed out is tagged "General" and names nobody.
  const tagged = isRecord(body.log_data?.tags) ? body.log_data.tags.user_id : undefined;
  if (tagged !== undefined && tagged !== null && tagged !== 'General') named.push(tagged);
  return named;
}

/** Refuses a request that names a user other than the caller's, or any signed out. */
function requireNamedCaller(caller, named) {
  if (named.length === 0) return;
  if (caller === null) throw httpError(401, 'Sign in first');
  if (!named.every((uid) => String(uid) === caller)) throw httpError(403, 'Forbidden');
}

export function webService(ctx) {
  let faults = new Map();
  let requests = [];

  function takeFault(origin, method, opPath) {
    for (const key of [`${origin} ${method} ${opPath}`, `${origin} * ${opPath}`]) {
      const fault = faults.get(key);
      if (!fault) continue;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults.delete(key);
      }
      return fault;
    }
    return null;
  }

  async function answer({ origin, req, res, opPath, query, raw }) {
    const method = req.method ?? 'GET';
    const record = { origin, method, path: opPath, query, at: Date.now() };
    requests.push(record);
    if (requests.length > MAX_RECORDED) requests.shift();

    const fault = takeFault(origin, method, opPath);
    if (fault?.delayMs) await delay(fault.delayMs);
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }

    let body = {};
    try {
      body = decodeRecord(raw, req.headers['content-type']);
    } catch (error) {
      if (!fault) throw error;
    }
    // Only a multipart body has file parts; a JSON record may hold any `files`.
    const multipart = /^multipart\//i.test(req.headers['content-type'] ?? '');
    record.body = multipart
      ? {
          fields: body.fields,
          files: (body.files ?? []).map(({ content, ...f }) => ({ ...f, size: content.length })),
        }
      : body;

    if (fault?.garbage) {
      res.writeHead(fault.status ?? 200, { 'Content-Type': 'text/html' });
      res.end('<html><body>Bad gateway</body></html>');
      return;
    }
    if (fault?.status) {
      sendJson(
        res,
        fault.status,
        fault.body ?? { success: false, data: null, error: fault.error ?? 'Something went wrong' },
      );
      return;
    }

    const key = operationKey(origin, method, opPath);
    // A request that names a user must come with the ID token of that user; operations that
    // read or write what is someone's without naming anyone check for a caller themselves.
    const caller = bearerUid(req);
    requireNamedCaller(caller, namedUsers(query, body, multipart));
    if (!key) {
      throw httpError(knownPath(origin, opPath) ? 405 : 404, `no operation ${method} ${opPath}`);
    }
    const answered = OPERATIONS[origin][key]({ query, body, caller }, ctx.state, ctx.origins);
    sendJson(res, answered.status ?? 200, answered.body);
  }

  function setFault(body) {
    const origin = body.origin === 'payment' ? 'payment' : 'main';
    const opPath = String(body.path ?? '').replace(/^\/+/, '');
    if (!opPath) throw httpError(400, 'fail needs a path');
    const status = body.status === undefined ? undefined : Number(body.status);
    if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
      throw httpError(400, 'fail status must be an HTTP status from 200 to 599');
    }
    for (const field of ['delayMs', 'times']) {
      const value = body[field];
      if (value !== undefined && !(Number.isInteger(value) && value >= 0)) {
        throw httpError(400, `fail ${field} must be a whole number`);
      }
    }
    const fault = {
      status,
      error: body.error,
      body: body.body,
      garbage: Boolean(body.garbage),
      drop: Boolean(body.drop),
      delayMs: Number(body.delayMs ?? 0),
      times: body.times === undefined ? undefined : Number(body.times),
    };
    faults.set(
      `${origin} ${body.method ? String(body.method).toUpperCase() : '*'} ${opPath}`,
      fault,
    );
  }

  return {
    reset() {
      faults = new Map();
      requests = [];
    },
    routes: [
      {
        origin: 'main',
        path: '__control/requests',
        handle({ req, res }) {
          if (req.method === 'DELETE') requests = [];
          sendJson(res, 200, requests);
        },
      },
      {
        origin: 'main',
        method: 'DELETE',
        path: '__control/fail',
        handle({ res }) {
          faults.clear();
          sendJson(res, 200, { ok: true });
        },
      },
      {
        origin: 'main',
        path: '__control/fail',
        handle({ res, record }) {
          setFault(record());
          sendJson(res, 200, { ok: true });
        },
      },
    ],
    // Everything no other route takes is an operation of the service.
    fallbacks: ['main', 'payment'].map((origin) => ({
      origin,
      path: '*',
      handle: (request) => answer({ ...request, origin }),
    })),
  };
}
