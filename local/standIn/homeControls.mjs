// Controls for the Home tab's roads: a user's plan and trial state, and the latest class.
import { httpError, sendJson } from './respond.mjs';

const PLANS = ['Free', 'Trial', 'Regular'];

function isPlainRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The plan and trial fields a control body sets; anything else in it is refused. */
export function planChange(body) {
  const change = {};
  for (const [key, value] of Object.entries(body)) {
    if (key === 'user_plan') {
      if (!PLANS.includes(value))
        throw httpError(400, `user_plan must be one of ${PLANS.join(', ')}`);
      change.user_plan = value;
    } else if (key === 'user_type') {
      const type = isPlainRecord(value) ? value.type : undefined;
      if (!['number', 'string'].includes(typeof type))
        throw httpError(400, 'user_type must be a record with a type');
      change.user_type = { type };
    } else {
      throw httpError(400, `${key} cannot be set here`);
    }
  }
  return change;
}

export function homeControls(ctx) {
  return {
    routes: [
      {
        origin: 'main',
        method: 'PATCH',
        path: '__control/users/:uid',
        handle({ res, params: { uid }, json }) {
          const user = ctx.state.users[uid];
          if (!user) throw httpError(404, 'no such user');
          Object.assign(user, planChange(json()));
          sendJson(res, 200, user);
        },
      },
      {
        origin: 'main',
        method: 'PUT',
        path: '__control/latestClass',
        handle({ res, json }) {
          ctx.state.latestClass = json();
          sendJson(res, 200, ctx.state.latestClass);
        },
      },
    ],
  };
}
