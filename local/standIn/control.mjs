// The control surface tests steer the stand-in with (reset, state, uploads), and the remote
// configuration that the app reads and tests rewrite.
import { httpError, sendJson } from './respond.mjs';

/**
 * The handlers look up ctx.state on each request instead of keeping a reference here, so a state
 * object put in place later, as by a reset, is the one they read.
 */
export function control(ctx) {
  return {
    routes: [
      {
        origin: 'main',
        method: 'POST',
        path: '__control/reset',
        handle({ res }) {
          ctx.reset();
          sendJson(res, 200, { ok: true });
        },
      },
      {
        origin: 'main',
        method: 'GET',
        path: '__control/state',
        handle({ res }) {
          const { state } = ctx;
          sendJson(res, 200, {
            origins: ctx.origins,
            signInCode: ctx.signInCode,
            users: state.users,
            classes: state.classes,
            remoteConfig: state.remoteConfig,
            bookings: state.bookings,
            slotsBySubject: state.slotsBySubject,
            orders: state.orders,
            paymentUsers: state.paymentUsers,
            monitoringLogs: state.monitoringLogs,
            errorLogs: state.errorLogs,
          });
        },
      },
      {
        origin: 'main',
        method: 'GET',
        path: '__control/uploads',
        // Takes content out of each upload record, so the list carries only the remaining fields.
        // The stored records keep their content, which the uploads/:name route in files.mjs sends.
        handle({ res }) {
          sendJson(
            res,
            200,
            ctx.state.uploads.map(({ content, ...u }) => u),
          );
        },
      },
      {
        origin: 'main',
        path: '__control/config',
        // The route names no method, so the handler tells writes from reads itself: PUT and POST
        // merge key by key, keys missing from the body keep their value, and the whole
        // configuration is the answer either way.
        handle({ req, res, record }) {
          const { remoteConfig } = ctx.state;
          if (req.method === 'PUT' || req.method === 'POST') {
            // Values are held as texts: [{ id: 9 }] is stored as '[{"id":9}]', while 'not json'
            // goes in without added quotes.
            for (const [key, value] of Object.entries(record())) {
              remoteConfig[key] = typeof value === 'string' ? value : JSON.stringify(value);
            }
          }
          sendJson(res, 200, remoteConfig);
        },
      },
      {
        origin: 'main',
        path: '__local/config',
        handle: ({ res }) => sendJson(res, 200, ctx.state.remoteConfig),
      },
    ],
    fallbacks: [
      {
        origin: 'main',
        path: '__control/*',
        handle({ req, opPath }) {
          throw httpError(404, `no control ${req.method} ${opPath.replace(/^__control\//, '')}`);
        },
      },
    ],
  };
}
