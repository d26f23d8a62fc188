// The Tovella web service's operations, answered from the seed. Each handler gets the request's
// query, decoded body and caller (the uid of its valid ID token, else null) and the live state,
// and returns {status, body} (status 200 if omitted).
import { newUserRecord } from './seed.mjs';
import { httpError } from './standIn/respond.mjs';
import { slotTableFor, takeSlot } from './trialSlots.mjs';

function ok(data) {
  return { body: { success: true, data, error: null } };
}

function refused(status, error) {
  return { status, body: { success: false, data: null, error } };
}

/** For what is someone's yet names nobody: only a signed-in caller may have it. */
function requireCaller(args) {
  if (args.caller === null) throw httpError(401, 'Sign in first');
}

function requireUser(args) {
  const userId = args.query.user_id ?? args.body?.user_id ?? args.body?.fields?.user_id;
  if (typeof userId !== 'string' || userId === '') {
    throw httpError(400, 'user_id is required');
  }
  return userId;
}

/** The named fields of a body that must be texts when they are there. */
function requireTexts(body, names) {
  for (const name of names) {
    if (body[name] !== undefined && typeof body[name] !== 'string') {
      throw httpError(400, `${name} must be a text`);
    }
  }
}

function userOf(state, userId, phone) {
  const digits = typeof phone === 'string' ? phone.replace(/\D/g, '').slice(-10) : '';
  const known = state.users[userId];
  // Other requests may create the record before the one that carries the phone number.
  if (known && (known.phone || !digits)) return known;
  const record = newUserRecord(userId, `+91${digits}`);
  if (!digits) delete record.phone;
  state.users[userId] = known ? { ...known, phone: record.phone } : record;
  return state.users[userId];
}

function withoutEmpty(record) {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));
}

const MAIN = {
  'GET webapp/v1/login': (a) => ok({ user_id: requireUser(a) }),

  'POST mobile_app/v1/getUpcomingOfferings': (a, s) => {
    requireUser(a);
    return ok(s.offerings);
  },
  'POST mobile_app/v1/getOfferingInfo': (a, s) => {
    requireUser(a);
    const offering = s.offerings.find((o) => o.offering_id === a.body.offering_id);
    return offering ? ok(offering) : refused(403, 'Offering not found');
  },
  'POST mobile_app/v1/bookOffering': (a, s) => {
    const userId = requireUser(a);
    s.bookings[userId] = { ...a.body };
    return ok({ booked: true });
  },
  'POST mobile_app/v1/getEnrolmentInfo': (a, s) => {
    requireUser(a);
    return ok({ offering_id: a.body.offering_id, enrolled: Boolean(s.bookings[a.body.user_id]) });
  },

  'POST mobile_app/v1/getScheduledClasses': (a, s) => {
    requireUser(a);
    return { body: s.schedule };
  },
  'POST mobile_app/v1/getLatestClass': (a, s) => {
    requireUser(a);
    return { body: { success: true, session_data: s.latestClass } };
  },
  'GET mobile_app/v1/getLiveLessonDetail': (a, s) => {
    // The record names every child of the class, and class ids are sequential.
    requireCaller(a);
    const lesson = s.lessons[String(a.query.class_id)];
    if (!lesson) return refused(500, 'No such class');
    // Whoever has signed in may join: every known user is a student of every class.
    const students = Object.values(s.users);
    const names = Object.fromEntries(
      students
        .map((u) => [u.id, u.child_name ?? u.user_name])
        .filter(([, name]) => typeof name === 'string'),
    );
    return {
      body: {
        ...lesson,
        student_ids: students.map((u) => u.id),
        name: { ...names, ...lesson.name },
      },
    };
  },
  'POST content/v1/getDeckCardData': (a, s) => {
    const ids = Array.isArray(a.body.card_ids) ? a.body.card_ids : [];
    return { body: ids.map((id) => s.deckCards[id]).filter(Boolean) };
  },

  'GET mobile_app/v1/getUserDetails': (a, s) => {
    const userId = requireUser(a);
    return ok(userOf(s, userId, a.query.phone));
  },
  'POST mobile_app/v1/saveUserDetails': (a, s) => {
    const userId = requireUser(a);
    requireTexts(a.body, ['grade', 'board', 'name', 'email', 'phone', 'child_name']);
    const { grade, board, name, email, phone, child_name: childName } = a.body;
    if (!email || !childName) return refused(403, 'Please fill in every detail');
    const gradeNumber = /\d+/.exec(String(grade ?? ''))?.[0];
    const user = userOf(s, userId, phone);
    // With the details in, the trial class can be booked without the details form.
    if (Number(user.user_type?.type) === 1) user.user_type = { type: 2 };
    Object.assign(
      user,
      withoutEmpty({
        parent_name: name,
        user_name: name,
        child_name: childName,
        email,
        phone,
        board,
        grade: gradeNumber,
        class: gradeNumber,
      }),
    );
    return ok(s.users[userId]);
  },

  'GET website/v1/getSlotDetails': (a, s) => ({ body: s.slots }),
  'GET website/v1/getSlotDetailsNew': (a, s) => ({ body: slotTableFor(s, a.query.subject) }),
  'GET website/v1/getSameDaySlots': (a, s) => ({ body: s.slots }),
  'POST website/v1/bookSlot': (a, s) => bookSlot(a, s),
  'POST website/v1/bookSlotNew': (a, s) => bookSlot(a, s),
  'POST website/v1/bookSameDaySlot': (a, s) => bookSlot(a, s),
  'GET website/v1/getBookingById': (a, s) => {
    const booking = s.bookings[requireUser(a)];
    return booking
      ? ok({ date: booking.date, time: booking.slot })
      : refused(403, 'No booking found');
  },

  'GET mobile_app/v1/getPublicPortfolio': (a, s) => ok(s.publicPortfolio),
  'GET mobile_app/v1/getUserPortfolio': (a, s) => ok(s.userPortfolio[requireUser(a)] ?? []),
  'GET mobile_app/v1/getDummyClass': (a, s) => ok(s.dummyClass),
  'POST mobile_app/v1/upload': (a, s, ctx) => {
    requireCaller(a);
    const fields = a.body.fields ?? {};
    const userId = requireUser(a);
    const file = (a.body.files ?? []).find((f) => f.field === 'file');
    // A post is a photo or a video: an upload of anything else (or of nothing) is refused.
    if (!file || file.content.length === 0) return refused(403, 'Please choose a photo or video');
    if (!/^(image|video)\//.test(file.type ?? ''))
      return refused(403, 'Only photos and videos can be posted');
    const name = `${s.uploads.length + 1}-${(file.filename ?? 'upload').replace(/[^\w.-]/g, '_')}`;
    const user = userOf(s, userId);
    const post = {
      link: `${ctx.main}/uploads/${name}`,
      tags: fields.tags,
      title: fields.title,
      module: fields.module,
      description: fields.description,
      user_name: user.user_name ?? user.child_name,
      grade: user.grade,
      timing: Date.now(),
    };
    s.uploads.push({
      name,
      userId,
      fields,
      type: file.type,
      size: file.content.length,
      content: file.content,
      post,
    });
    (s.userPortfolio[userId] ??= []).unshift(post);
    return ok(post);
  },

  'POST monitoring/v1/agoraLogs': (a, s) => {
    const log = a.body.log_data;
    if (log === null || typeof log !== 'object' || Array.isArray(log)) {
      throw httpError(400, 'log_data must be a record');
    }
    requireTexts(a.body, ['user_id', 'session_id']);
    s.monitoringLogs.push(a.body);
    return ok(null);
  },
  'POST monitoring/v1/errorLogs': (a, s) => {
    s.errorLogs.push(a.body);
    return ok(null);
  },
  'GET services/v1/getLifeLiqeToken': (a, s) => {
    requireCaller(a);
    return { body: { response: { token: s.lessonToken } } };
  },
};

function bookSlot(a, s) {
  const userId = requireUser(a);
  const { date, slot } = a.body;
  const refusal = takeSlot(s, a.body);
  if (refusal) return refused(403, refusal);
  s.bookings[userId] = { ...a.body };
  // The plan stays as it was: the home tab draws the booked trial for free users.
  userOf(s, userId).user_type = { type: 3 };
  return ok({ date, slot });
}

const PAYMENT = {
  // The app creates the payer without user_id: the payer is the signed-in caller.
  'POST payment/v1/payment/createuser': (a, s) => {
    requireCaller(a);
    const number = String(a.body.number ?? '').replace(/\D/g, '');
    if (!number && !a.body.user_id) return refused(403, 'number is required');
    const key = a.body.user_id || a.caller;
    s.paymentUsers[key] = { ...s.paymentUsers[key], ...a.body };
    return ok(null);
  },
  'POST payment/v1/payment/updateUser': (a, s) => {
    const userId = requireUser(a);
    s.paymentUsers[userId] = { ...s.paymentUsers[userId], ...a.body };
    return ok(null);
  },
  'POST payment/v1/payment/razorpay': (a, s) => {
    requireUser(a);
    const rupees = Number(String(a.body.plan_detail?.amount ?? '0').replace(/\D/g, '')) || 0;
    const order = {
      id: `order_local_${String(s.orders.length + 1).padStart(4, '0')}`,
      amount: rupees * 100,
      currency: 'INR',
      status: 'created',
    };
    s.orders.push({ request: a.body, order });
    return { body: order };
  },
  'GET payment/v1/payment/getUserPlanDetails': (a, s) => {
    const user = s.users[requireUser(a)];
    return ok({ user_plan: user?.user_plan ?? 'Free' });
  },
};

export const OPERATIONS = { main: MAIN, payment: PAYMENT };

/** The operation key of a request ("POST mobile_app/v1/upload"), or null when there is none. */
export function operationKey(origin, method, path) {
  const key = `${method} ${path}`;
  return Object.hasOwn(OPERATIONS[origin], key) ? key : null;
}

/** Paths that exist under another method, for a 405 rather than a 404. */
export function knownPath(origin, path) {
  return Object.keys(OPERATIONS[origin]).some((key) => key.endsWith(` ${path}`));
}
