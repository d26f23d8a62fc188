// A scripted tutor: timed steps played against the stand-in's own control surface, so that a
// person or a browser test can watch a whole lesson go by.
//   POST /__control/lesson/<classId>/script  {steps: [{at: ms, action, ...}]}
// Actions: slide {index}, message {message, userId?}, mute, unmute, end {value?},
// tutorJoin, tutorLeave, quality {uplink, downlink}. DELETE the same path stops a script.
import { httpError, sendJson } from './respond.mjs';

const LESSON_ACTIONS = new Set(['slide', 'message', 'mute', 'unmute', 'end']);
const ACTIONS = new Set([...LESSON_ACTIONS, 'tutorJoin', 'tutorLeave', 'quality']);

/**
 * Turns a step into a control request: {at: 2000, action: 'slide', index: 3} for class "A/1" gives
 * __control/lesson/A%2F1/slide with the body {index: 3}. Encoding keeps a slash in the id from
 * splitting the path.
 */
export function stepRequest(classId, step) {
  const node = encodeURIComponent(classId);
  const { at: _at, action, ...body } = step;
  if (LESSON_ACTIONS.has(action)) return { path: `__control/lesson/${node}/${action}`, body };
  if (action === 'quality') return { path: `__control/call/${node}/quality`, body };
  // Expects tutorJoin or tutorLeave, as start has already refused unknown actions; here, whatever
  // is not a join becomes a leave.
  return {
    path: `__control/call/${node}/tutor`,
    body: { action: action === 'tutorJoin' ? 'join' : 'leave' },
  };
}

/**
 * Holds the timers of each class's script by class id, so one class has at most one script at a
 * time.
 */
export function tutorScript(ctx) {
  const running = new Map();

  // Does nothing for a class without a script, and clearing a timer that has already fired is
  // harmless.
  function stop(classId) {
    for (const timer of running.get(classId) ?? []) clearTimeout(timer);
    running.delete(classId);
  }

  // Catches a failed request itself, because the timer that calls it doesn't wait for the promise
  // and a rejection would go unhandled.
  async function play(classId, step) {
    const { path, body } = stepRequest(classId, step);
    try {
      await fetch(`${ctx.origins.main}/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch (error) {
      ctx.log(`tutor script: ${step.action} failed: ${error.message}`);
    }
  }

  function start(classId, steps) {
    if (!Array.isArray(steps) || steps.length === 0) throw httpError(400, 'steps must be a list');
    // The whole list is checked before the old script is stopped, so a refused list leaves a
    // running one going.
    for (const step of steps) {
      if (!step || !ACTIONS.has(step.action))
        throw httpError(400, `no tutor action ${step?.action}`);
      // A missing "at" counts as 0, and a number in text form such as "1500" is accepted.
      if (!Number.isFinite(Number(step.at ?? 0)) || Number(step.at ?? 0) < 0)
        throw httpError(400, 'at must be a number of milliseconds');
    }
    stop(classId);
    // Each "at" counts from the start of the script, not from the step before: 1000 and 3000 fire
    // two seconds apart.
    const timers = steps.map((step) =>
      setTimeout(() => void play(classId, step), Number(step.at ?? 0)),
    );
    // Waiting steps must not keep the process alive once everything else has ended.
    for (const timer of timers) timer.unref?.();
    running.set(classId, timers);
  }

  return {
    reset() {
      for (const classId of [...running.keys()]) stop(classId);
    },
    close() {
      for (const classId of [...running.keys()]) stop(classId);
    },
    routes: [
      {
        origin: 'main',
        method: 'POST',
        path: '__control/lesson/:classId/script',
        handle({ res, params, record }) {
          const { steps } = record();
          // Throws on bad steps before the answer is sent, which also makes steps.length below a
          // real list's length.
          start(params.classId, steps);
          sendJson(res, 200, { ok: true, steps: steps.length });
        },
      },
      {
        origin: 'main',
        method: 'DELETE',
        path: '__control/lesson/:classId/script',
        handle({ res, params }) {
          stop(params.classId);
          sendJson(res, 200, { ok: true });
        },
      },
    ],
  };
}
