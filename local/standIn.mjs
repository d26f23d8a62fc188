// The local stand-in for everything outside the app: the web service at its main and payment
// origins, phone sign-in, remote configuration, the lesson state of a class, and (optionally)
// the built web preview. A control surface under /__control/ lets tests steer it.
import http from 'node:http';

import { decodeRecord, readBody } from './bodies.mjs';
import { SIGN_IN_CODE, buildSeed } from './seed.mjs';
import { call } from './standIn/call.mjs';
import { cardPages } from './standIn/cardPages.mjs';
import { control } from './standIn/control.mjs';
import { files } from './standIn/files.mjs';
import { homeControls } from './standIn/homeControls.mjs';
import { lessonDb } from './standIn/lessonDb.mjs';
import { library } from './standIn/library.mjs';
import { permissions } from './standIn/permissions.mjs';
import { portfolio } from './standIn/portfolio.mjs';
import { servePreview } from './standIn/preview.mjs';
import { schedule } from './standIn/schedule.mjs';
import { isLocalOrigin, matchRoute, sendJson } from './standIn/respond.mjs';
import { signIn } from './standIn/signIn.mjs';
import { tutorScript } from './standIn/tutorScript.mjs';
import { webService } from './standIn/webService.mjs';

// The stand-in's sections. A new group of routes is a module under local/standIn/ exporting
// `(ctx) => ({ routes, fallbacks?, reset?, close? })`, added to this list with one line:
//   - `routes`: `{ origin: 'main' | 'payment', method?, path, handle(request) }`, where `path`
//     may hold ":name" segments (in `request.params`) and a last "*";
//   - `fallbacks`: routes tried only after every section's `routes` (catch-alls);
//   - `reset()`: drops the section's own state on `POST /__control/reset`;
//   - `close()`: ends what would hold the server open (streams) on stop.
// `ctx` holds `state` (the seed, rebuilt on reset), `origins`, `signInCode`, `log`, `reset()`.
// A handler gets `{ req, res, params, query, opPath, urlPath, raw, json(), record() }`:
// `record()` reads the body by its content type, `json()` as JSON; both refuse non-records.
const SECTIONS = [
  signIn,
  tutorScript,
  lessonDb,
  call,
  permissions,
  control,
  schedule,
  homeControls,
  portfolio,
  cardPages,
  files,
  library,
  webService,
];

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
  const ctx = {
    origins,
    signInCode,
    log,
    get state() {
      return state;
    },
    reset,
  };
  const sections = SECTIONS.map((section) => section(ctx));
  const routes = [
    ...sections.flatMap((s) => s.routes ?? []),
    ...sections.flatMap((s) => s.fallbacks ?? []),
  ];

  function reset() {
    state = buildSeed({ mainOrigin: origins.main, paymentOrigin: origins.payment });
    for (const section of sections) section.reset?.();
  }

  async function answer(which, req, res) {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const urlPath = url.pathname.replace(/\/{2,}/g, '/');
    if (which === 'preview') return servePreview(distDir, res, urlPath);

    const opPath = urlPath.replace(/^\/+/, '');
    const raw = await readBody(req);
    const found = matchRoute(routes, which, req.method ?? 'GET', opPath.split('/'));
    if (!found) return sendJson(res, 404, { success: false, data: null, error: 'not found' });
    return found.route.handle({
      req,
      res,
      params: found.params,
      query: Object.fromEntries(url.searchParams),
      opPath,
      urlPath,
      raw,
      json: () => decodeRecord(raw, 'application/json'),
      record: () => decodeRecord(raw, req.headers['content-type']),
    });
  }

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
        await answer(which, req, res);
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
      for (const section of sections) section.close?.();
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
    lesson: sections.find((s) => s.lesson)?.lesson,
    get state() {
      return state;
    },
  };
}
