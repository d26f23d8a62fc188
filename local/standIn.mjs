// The local stand-in for everything outside the app: the web service at its main and payment
// origins, phone sign-in, remote configuration, the lesson state of a class, and (optionally)
// the built web preview. A control surface under /__control/ lets tests steer it.
import { Buffer } from 'node:buffer';
import { randomUUID } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

import { classSvg, decodeRecord, readBody, simplePdf, solidPng } from './bodies.mjs';
import { createLessonState, splitPath } from './lessonState.mjs';
import { SEED_UID, SIGN_IN_CODE, TUTOR_UID, buildSeed, uidForPhone } from './seed.mjs';
import { OPERATIONS, knownPath, operationKey } from './webService.mjs';

const MAX_RECORDED = 500;
const WRONG_CODES_BEFORE_LOCKOUT = 5;

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function isLocalOrigin(origin) {
  try {
    const { hostname, protocol } = new URL(origin);
    return protocol === 'http:' && (hostname === '127.0.0.1' || hostname === 'localhost');
  } catch {
    return false;
  }
}

function sendJson(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

function sendBytes(res, type, bytes) {
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': bytes.length });
  res.end(bytes);
}

function httpError(status, message) {
  return Object.assign(new Error(message), { status });
}

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export function createStandIn({
  host = '127.0.0.1',
  mainPort = 4010,
  paymentPort = 4011,
  previewPort = 4012,
  distDir = null,
  signInCode = SIGN_IN_CODE,
  log = () => {},
} = {}) {
  const origins = { main: '', payment: '', preview: '' };
  let state;
  let faults;
  let authFaults;
  let verifications;
  let requests;
  const lesson = createLessonState();
  const streams = new Set();

  function reset() {
    state = buildSeed({ mainOrigin: origins.main, paymentOrigin: origins.payment });
    faults = new Map();
    authFaults = {};
    verifications = new Map();
    requests = [];
    lesson.reset(null);
  }

  // --- the web service -------------------------------------------------------------------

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

  async function answerOperation(origin, req, res, opPath, query, raw) {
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
    record.body = body.files
      ? {
          fields: body.fields,
          files: body.files.map(({ content, ...f }) => ({ ...f, size: content.length })),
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
    if (!key) {
      throw httpError(knownPath(origin, opPath) ? 405 : 404, `no operation ${method} ${opPath}`);
    }
    const answer = OPERATIONS[origin][key]({ query, body }, state, origins);
    sendJson(res, answer.status ?? 200, answer.body);
  }

  // --- phone sign-in ---------------------------------------------------------------------

  function authFailure(operation) {
    const fault = authFaults[operation];
    if (!fault) return null;
    if (fault.times !== undefined && --fault.times <= 0) delete authFaults[operation];
    return fault.code;
  }

  function authError(res, code, message) {
    sendJson(res, 400, { error: { code, message } });
  }

  function answerAuth(res, action, body) {
    if (action === 'sendCode') {
      const failed = authFailure('sendCode');
      if (failed) return authError(res, failed, 'The sign-in service refused the request.');
      const phoneNumber = String(body.phoneNumber ?? '');
      if (!/^\+91[1-9]\d{9}$/.test(phoneNumber)) {
        return authError(res, 'auth/invalid-phone-number', 'The phone number is not valid.');
      }
      const verificationId = randomUUID();
      verifications.set(verificationId, { phoneNumber, wrong: 0 });
      log(`sign-in code for ${phoneNumber}: ${signInCode}`);
      return sendJson(res, 200, { verificationId });
    }
    if (action === 'confirm') {
      const failed = authFailure('confirm');
      if (failed) return authError(res, failed, 'The sign-in service refused the request.');
      const pending = verifications.get(String(body.verificationId ?? ''));
      if (!pending)
        return authError(res, 'auth/session-expired', 'The code has expired; send a new one.');
      if (pending.wrong >= WRONG_CODES_BEFORE_LOCKOUT) {
        return authError(res, 'auth/too-many-requests', 'Too many wrong codes.');
      }
      if (String(body.code ?? '') !== signInCode) {
        pending.wrong += 1;
        return authError(
          res,
          'auth/invalid-verification-code',
          'The verification code is not valid.',
        );
      }
      const uid = uidForPhone(pending.phoneNumber);
      return sendJson(res, 200, { user: { uid, phoneNumber: pending.phoneNumber } });
    }
    throw httpError(404, `no sign-in action ${action}`);
  }

  // --- lesson state (server-sent events) ----------------------------------------------------

  function openStream(req, res, query) {
    const options = {
      path: query.path ?? '',
      event: query.event === 'child_added' ? 'child_added' : 'value',
      orderBy: query.orderBy || undefined,
      startAt: query.startAt === undefined ? undefined : Number(query.startAt),
    };
    if (options.startAt !== undefined && Number.isNaN(options.startAt)) {
      throw httpError(400, 'startAt must be a number');
    }
    // Refused while a 400 can still be sent, not after the stream has started.
    splitPath(options.path);
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    const unsubscribe = lesson.subscribe(options, (event) =>
      res.write(`data: ${JSON.stringify(event)}\n\n`),
    );
    const stream = { res, close: () => res.end() };
    streams.add(stream);
    req.on('close', () => {
      unsubscribe();
      streams.delete(stream);
    });
  }

  function answerDb(req, res, action, query, body) {
    if (action === 'listen') return openStream(req, res, query);
    if (action !== 'value') throw httpError(404, `no database action ${action}`);
    const nodePath = query.path ?? '';
    const keys = nodePath.split('/').filter(Boolean);
    if (req.method === 'GET')
      return sendJson(res, 200, { key: keys.at(-1) ?? null, value: lesson.get(nodePath) });
    if (req.method === 'PUT') lesson.set(nodePath, body.value);
    else if (req.method === 'PATCH') lesson.update(nodePath, body.value);
    else if (req.method === 'DELETE') lesson.set(nodePath, null);
    else throw httpError(405, 'method not allowed');
    return sendJson(res, 200, { ok: true });
  }

  // --- control surface -------------------------------------------------------------------

  function tutor(res, classId, action, body) {
    const node = classId;
    if (action === 'slide') {
      lesson.set(`${node}/current_slide`, Number(body.index ?? 0));
    } else if (action === 'message') {
      const key = body.key ?? `m-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
      lesson.set(`${node}/Messages/${key}`, {
        message: String(body.message ?? ''),
        userId: body.userId ?? TUTOR_UID,
        time: Number(body.time ?? Date.now()),
      });
    } else if (action === 'mute' || action === 'unmute') {
      const userId = body.userId ?? SEED_UID;
      lesson.update(`${node}/Audio_video_toggle/${userId}`, { audio_toggle: action === 'unmute' });
    } else if (action === 'end') {
      lesson.set(`${node}/has_session_ended`, body.value ?? 1);
    } else {
      throw httpError(404, `no tutor action ${action}`);
    }
    sendJson(res, 200, { ok: true, node: lesson.get(node) });
  }

  function control(req, res, parts, body) {
    const [area, ...rest] = parts;
    const method = req.method;
    if (area === 'reset' && method === 'POST') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    if (area === 'state' && method === 'GET') {
      return sendJson(res, 200, {
        origins,
        signInCode,
        users: state.users,
        classes: state.classes,
        remoteConfig: state.remoteConfig,
        bookings: state.bookings,
        orders: state.orders,
        paymentUsers: state.paymentUsers,
        monitoringLogs: state.monitoringLogs,
        errorLogs: state.errorLogs,
      });
    }
    if (area === 'requests') {
      if (method === 'DELETE') requests = [];
      return sendJson(res, 200, requests);
    }
    if (area === 'uploads' && method === 'GET') {
      return sendJson(
        res,
        200,
        state.uploads.map(({ content, ...u }) => u),
      );
    }
    if (area === 'fail') {
      if (method === 'DELETE') {
        faults.clear();
        return sendJson(res, 200, { ok: true });
      }
      const origin = body.origin === 'payment' ? 'payment' : 'main';
      const opPath = String(body.path ?? '').replace(/^\/+/, '');
      if (!opPath) throw httpError(400, 'fail needs a path');
      const fault = {
        status: body.status === undefined ? undefined : Number(body.status),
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
      return sendJson(res, 200, { ok: true });
    }
    if (area === 'auth' && rest[0] === 'fail') {
      if (method === 'DELETE') authFaults = {};
      else
        authFaults[body.operation === 'confirm' ? 'confirm' : 'sendCode'] = {
          code: String(body.code ?? 'auth/internal-error'),
          times: body.times,
        };
      return sendJson(res, 200, { ok: true });
    }
    if (area === 'config') {
      if (method === 'PUT' || method === 'POST') {
        for (const [key, value] of Object.entries(body)) {
          state.remoteConfig[key] = typeof value === 'string' ? value : JSON.stringify(value);
        }
      }
      return sendJson(res, 200, state.remoteConfig);
    }
    if (area === 'db') {
      return answerDb(
        req,
        res,
        'value',
        { path: new URL(req.url, 'http://x').searchParams.get('path') ?? '' },
        body,
      );
    }
    if (area === 'lesson' && rest.length === 2 && method === 'POST') {
      return tutor(res, rest[0], rest[1], body);
    }
    if (area === 'lesson' && rest.length === 1 && method === 'GET') {
      return sendJson(res, 200, lesson.get(rest[0]));
    }
    throw httpError(404, `no control ${method} ${parts.join('/')}`);
  }

  // --- files -----------------------------------------------------------------------------

  function media(res, name) {
    if (name.endsWith('.png')) return sendBytes(res, 'image/png', solidPng(48, 48, '#F4B860'));
    if (name.endsWith('.svg'))
      return sendBytes(res, 'image/svg+xml', Buffer.from(classSvg(name.replace(/\.svg$/, ''))));
    throw httpError(404, 'no such media');
  }

  function upload(res, name) {
    const found = state.uploads.find((u) => u.name === name);
    if (!found) throw httpError(404, 'no such upload');
    return sendBytes(res, found.type ?? 'application/octet-stream', found.content);
  }

  function page(res, title) {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(
      `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>Local stand-in page.</p></body></html>`,
    );
  }

  async function preview(req, res, urlPath) {
    if (!distDir) throw httpError(404, 'no preview built');
    const root = path.resolve(distDir);
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      throw httpError(400, 'malformed address');
    }
    let file = path.resolve(root, `.${decoded}`);
    if (file !== root && !file.startsWith(root + path.sep))
      throw httpError(403, 'outside the preview');
    let info = await stat(file).catch(() => null);
    if (info?.isDirectory()) {
      file = path.join(file, 'index.html');
      info = await stat(file).catch(() => null);
    }
    if (!info) {
      // Client-side routes all load the app's page.
      if (path.extname(urlPath)) throw httpError(404, 'not found');
      file = path.join(root, 'index.html');
      info = await stat(file).catch(() => null);
      if (!info) throw httpError(404, 'no preview built');
    }
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': info.size,
      'Cache-Control': 'no-cache',
    });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  // --- dispatch --------------------------------------------------------------------------

  function handler(which) {
    return async (req, res) => {
      const origin = req.headers.origin;
      if (origin && isLocalOrigin(origin)) {
        res.setHeader('Access-Control-Allow-Origin', origin);
        res.setHeader('Vary', 'Origin');
        res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
        res.setHeader(
          'Access-Control-Allow-Headers',
          req.headers['access-control-request-headers'] ?? 'Content-Type, X-Requested-With',
        );
        res.setHeader('Access-Control-Max-Age', '600');
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      try {
        const url = new URL(req.url ?? '/', 'http://stand-in');
        const query = Object.fromEntries(url.searchParams);
        const urlPath = url.pathname.replace(/\/{2,}/g, '/');
        const opPath = urlPath.replace(/^\/+/, '');
        if (which === 'preview') return await preview(req, res, urlPath);

        const raw = await readBody(req);
        const parts = opPath.split('/');
        if (which === 'main') {
          if (parts[0] === '__control')
            return control(
              req,
              res,
              parts.slice(1),
              decodeRecord(raw, req.headers['content-type']),
            );
          if (parts[0] === '__local' && parts[1] === 'auth')
            return answerAuth(res, parts[2], decodeRecord(raw, 'application/json'));
          if (parts[0] === '__local' && parts[1] === 'db')
            return answerDb(req, res, parts[2], query, decodeRecord(raw, 'application/json'));
          if (parts[0] === '__local' && parts[1] === 'config')
            return sendJson(res, 200, state.remoteConfig);
          if (parts[0] === 'media' && parts.length === 2) return media(res, parts[1]);
          if (parts[0] === 'uploads' && parts.length === 2) return upload(res, parts[1]);
        } else {
          if (urlPath === '/') return page(res, 'Tovella');
          if (urlPath === '/pricing') return page(res, 'Tovella plans');
          if (parts[0] === 'docs' && parts[1]?.endsWith('.pdf')) {
            return sendBytes(res, 'application/pdf', simplePdf(parts[1].replace(/\.pdf$/, '')));
          }
          if (urlPath === '/images/logo.png')
            return sendBytes(res, 'image/png', solidPng(64, 64, '#FF7A00'));
        }
        return await answerOperation(which, req, res, opPath, query, raw);
      } catch (error) {
        const status = error.status ?? 500;
        if (status === 500) log(`stand-in error: ${error.stack ?? error}`);
        if (!res.headersSent)
          sendJson(res, status, { success: false, data: null, error: error.message });
        else res.end();
      }
    };
  }

  const servers = {
    main: http.createServer(handler('main')),
    payment: http.createServer(handler('payment')),
    preview: distDir ? http.createServer(handler('preview')) : null,
  };

  function listen(server, port) {
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve(`http://${host}:${server.address().port}`));
    });
  }

  return {
    async start() {
      origins.main = await listen(servers.main, mainPort);
      origins.payment = await listen(servers.payment, paymentPort);
      if (servers.preview) origins.preview = await listen(servers.preview, previewPort);
      reset();
      return { ...origins, signInCode };
    },
    async stop() {
      for (const stream of streams) stream.close();
      await Promise.all(
        Object.values(servers)
          .filter(Boolean)
          .map(
            (s) =>
              new Promise((resolve) =>
                s.listening ? (s.closeAllConnections(), s.close(() => resolve())) : resolve(),
              ),
          ),
      );
    },
    origins,
    lesson,
    get state() {
      return state;
    },
  };
}
