// The lesson state of a class as the app's database reaches it (values and server-sent event
// streams), and the tutor's side of a lesson, played through the control surface.
import { SEED_UID, TUTOR_UID } from '../seed.mjs';
import { createLessonState, splitPath } from '../lessonState.mjs';
import { httpError, sendJson, startEventStream } from './respond.mjs';
import { uidOfToken } from './tokens.mjs';

/**
 * The database's access rules, as the app's requests meet them (the credential is the ID token
 * in the `auth` query, as the database's REST interface takes it): a signed-in user may read the
 * lesson; the only thing a student may write is its own switch entry,
 * "<class>/Audio_video_toggle/<uid>". Everything else is the tutor's side's.
 */
function requireDatabaseAccess(token, method, path) {
  const uid = uidOfToken(token);
  if (uid === null) throw httpError(401, 'Permission denied: sign in first');
  if (method === 'GET') return;
  const [, node, entry] = splitPath(path);
  if (node !== 'Audio_video_toggle' || entry !== uid) {
    throw httpError(403, 'Permission denied: a student writes only its own switches');
  }
}

export function lessonDb() {
  const lesson = createLessonState();
  const streams = new Set();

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
    requireDatabaseAccess(query.auth, 'GET', options.path);
    startEventStream(res);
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

  function value(req, res, nodePath, body) {
    const keys = nodePath.split('/').filter(Boolean);
    if (req.method === 'GET')
      return sendJson(res, 200, { key: keys.at(-1) ?? null, value: lesson.get(nodePath) });
    if (req.method === 'PUT') lesson.set(nodePath, body.value);
    else if (req.method === 'PATCH') lesson.update(nodePath, body.value);
    else if (req.method === 'DELETE') lesson.set(nodePath, null);
    else throw httpError(405, 'method not allowed');
    return sendJson(res, 200, { ok: true });
  }

  function tutor(res, node, action, body) {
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

  return {
    lesson,
    reset() {
      lesson.reset(null);
    },
    close() {
      for (const stream of streams) stream.close();
    },
    routes: [
      {
        origin: 'main',
        path: '__local/db/listen',
        handle: ({ req, res, query }) => openStream(req, res, query),
      },
      {
        origin: 'main',
        path: '__local/db/value',
        handle({ req, res, query, json }) {
          const path = query.path ?? '';
          requireDatabaseAccess(query.auth, req.method ?? 'GET', path);
          value(req, res, path, json());
        },
      },
      {
        origin: 'main',
        path: '__local/db/:action',
        handle({ params }) {
          throw httpError(404, `no database action ${params.action}`);
        },
      },
      {
        origin: 'main',
        path: '__control/db',
        handle: ({ req, res, query, record }) => value(req, res, query.path ?? '', record()),
      },
      {
        origin: 'main',
        method: 'POST',
        path: '__control/lesson/:classId/:action',
        handle: ({ res, params, record }) => tutor(res, params.classId, params.action, record()),
      },
      {
        origin: 'main',
        method: 'GET',
        path: '__control/lesson/:classId',
        handle: ({ res, params }) => sendJson(res, 200, lesson.get(params.classId)),
      },
    ],
  };
}
