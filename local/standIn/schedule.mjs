// The timeline's odd records (a bitmap picture, a class known only by its course, one with no
// time yet) and a control that replaces the whole timeline.
import { localDay } from '../seed.mjs';
import { httpError, sendJson } from './respond.mjs';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const MAX_DAYS = 60;

/** Classes two days from `now` whose fields the app must read with care. */
export function oddClasses(now, mainOrigin) {
  const day = now + 2 * DAY;
  return [
    {
      id: 'TVL-CLS-1003',
      lesson_name: 'Picture talk',
      course: 'Public Speaking for grade 6',
      subject: 'Public Speaking',
      timing: day,
      start_date: localDay(day),
      status: 'upcoming',
      image_url: `${mainOrigin}/media/class-TVL-CLS-1003.png`,
    },
    {
      id: 'TVL-CLS-1004',
      course: 'reading for grade 6',
      timing: day + HOUR,
      start_date: localDay(day),
    },
    {
      id: 'TVL-CLS-1005',
      lesson_name: 'Time to be announced',
      start_date: localDay(day),
      status: 'upcoming',
    },
  ];
}

/** One class a day on `count` days from today, an hour from now each. */
export function classDays(count, now, mainOrigin) {
  return Array.from({ length: count }, (_, i) => {
    const timing = Math.min(now + HOUR, new Date(now).setHours(23, 59, 0, 0)) + i * DAY;
    return {
      id: `TVL-CLS-D${String(i + 1).padStart(3, '0')}`,
      lesson_name: `Class day ${i + 1}`,
      subject: 'Reading',
      timing,
      start_date: localDay(timing),
      status: 'upcoming',
      image_url: `${mainOrigin}/media/class-day-${i + 1}.svg`,
    };
  });
}

function listOrNone(value, name) {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw httpError(400, `${name} must be a list`);
  return value;
}

/** The timeline a control body asks for: `{days: n}`, or the answer's two lists as they are. */
export function scheduleFromControl(body, now, mainOrigin) {
  if ('days' in body) {
    const { days } = body;
    if (!Number.isInteger(days) || days < 0 || days > MAX_DAYS)
      throw httpError(400, `days must be a whole number from 0 to ${MAX_DAYS}`);
    return { session_data: classDays(days, now, mainOrigin), class_data: [] };
  }
  return {
    session_data: listOrNone(body.session_data, 'session_data'),
    class_data: listOrNone(body.class_data, 'class_data'),
  };
}

export function schedule(ctx) {
  return {
    reset() {
      const { state, origins } = ctx;
      state.schedule.class_data.push(...oddClasses(state.now, origins.main));
    },
    routes: [
      {
        origin: 'main',
        method: 'PUT',
        path: '__control/schedule',
        handle({ res, json }) {
          ctx.state.schedule = scheduleFromControl(json(), Date.now(), ctx.origins.main);
          sendJson(res, 200, ctx.state.schedule);
        },
      },
    ],
  };
}
