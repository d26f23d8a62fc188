// The phone's permission prompt as the web preview sees it: everything is granted until a test
// sets an answer, or makes the request fail.
import { httpError, sendJson } from './respond.mjs';

const ANSWERS = new Set(['granted', 'denied', 'never_ask_again']);

export function permissions() {
  let answers = {};
  let failing = false;
  // A permission without an answer of its own is granted, until asked, as this says.
  let checked = 'granted';
  let settingsOpened = 0;
  // Prompts answered so far: a test changes an answer only after the app's prompt had its own.
  let prompts = 0;

  return {
    reset() {
      answers = {};
      failing = false;
      checked = 'granted';
      settingsOpened = 0;
      prompts = 0;
    },
    routes: [
      {
        origin: 'main',
        method: 'POST',
        path: '__local/permissions',
        handle({ res, json }) {
          if (failing) throw httpError(500, 'the permission prompt failed');
          const asked = json().permissions;
          if (!Array.isArray(asked)) throw httpError(400, 'permissions must be a list');
          prompts += 1;
          sendJson(
            res,
            200,
            Object.fromEntries(asked.map((n) => [String(n), answers[n] ?? 'granted'])),
          );
        },
      },
      {
        origin: 'main',
        method: 'POST',
        path: '__local/permissions/check',
        handle({ res, json }) {
          const name = String(json().permission ?? '');
          sendJson(res, 200, { granted: (answers[name] ?? checked) === 'granted' });
        },
      },
      {
        origin: 'main',
        method: 'POST',
        path: '__local/permissions/settings',
        handle({ res }) {
          settingsOpened += 1;
          sendJson(res, 200, { ok: true });
        },
      },
      {
        origin: 'main',
        path: '__control/permissions',
        handle({ req, res, record }) {
          if (req.method === 'POST' || req.method === 'PUT') {
            const body = record();
            if (body.fail !== undefined) failing = Boolean(body.fail);
            if (body.checked !== undefined) checked = body.checked ? 'granted' : 'denied';
            for (const [name, answer] of Object.entries(body.answers ?? {})) {
              if (!ANSWERS.has(answer)) throw httpError(400, `no permission answer ${answer}`);
              answers[name] = answer;
            }
          }
          sendJson(res, 200, {
            answers,
            fail: failing,
            checked: checked === 'granted',
            settingsOpened,
            prompts,
          });
        },
      },
    ],
  };
}
