// The records the stand-in answers with. Times are relative to `now`, so a fresh seed always has
// a class about to start today and one already over.
import { lessonCardSeed } from './standIn/cardPages.mjs';
import { RESCHEDULED_UID, rescheduledUser, trialSlotTables } from './trialSlots.mjs';

export const SIGN_IN_CODE = '123456';
export const SEED_PHONE = '+919876543210';
export const SEED_UID = 'tvl-child-0001';
/**
 * Keys the tutor's entry in the `name` record of each seeded lesson.
 */
export const TUTOR_UID = 'tvl-tutor-0001';

/**
 * In milliseconds, as Date.now() counts, so these can be added to `now` directly.
 */
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function pad(n) {
  return String(n).padStart(2, '0');
}

// Tables keyed by ids that arrive in requests: without a prototype, an id such as "__proto__"
// or "constructor" is an ordinary key and never reaches Object.prototype.
export function table(entries = []) {
  // Object.fromEntries makes even "__proto__" an own key, and Object.assign then copies it to an
  // object that has no prototype setter to catch it. When an id comes twice, the last entry wins.
  return Object.assign(Object.create(null), Object.fromEntries(entries));
}

/**
 * The local date as YYYY-MM-DD. The local getters matter: toISOString gives the UTC date, which in
 * India is still the day before until 05:30. getMonth counts from 0, hence the + 1.
 */
export function localDay(epochMs) {
  const d = new Date(epochMs);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Indexed by getDay, which counts from Sunday as 0, so the order is fixed.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Gives a label such as "Mon, 5 Jan", with no year and no padding. buildSeed uses these labels as
 * the keys of the slot tables, so a change of format changes the keys too.
 */
function dayLabel(epochMs) {
  const d = new Date(epochMs);
  return `${WEEKDAYS[d.getDay()]}, ${d.getDate()} ${MONTHS[d.getMonth()]}`;
}

/**
 * `start_date` is worked out from `timing`, so the two can't disagree about the day. The id is
 * also part of the picture's address.
 */
function scheduledClass(mainOrigin, id, lessonName, subject, timing, status) {
  return {
    id,
    lesson_name: lessonName,
    chapter_title: `${subject}: chapter 1`,
    course: `${subject} for grade 6`,
    subject,
    timing,
    start_date: localDay(timing),
    status,
    image_url: `${mainOrigin}/media/class-${id}.svg`,
  };
}

/**
 * The order counts: buildSeed stores card i under CARD_IDS[i], so a card added or moved here needs
 * the same change among the first ids of that list.
 */
export const DECK_CARDS = [
  {
    type: 'MCQ_CARD',
    label: 'Slide Index 1',
    objective_text: 'Choose the correct word.',
    question: 'She ____ to school every day.',
    options_info: {
      type: 'TEXT',
      options: [
        { label: 'go', correct: false, explanation: '' },
        { label: 'goes', correct: true, explanation: '' },
        { label: 'going', correct: false, explanation: '' },
        { label: 'gone', correct: false, explanation: '' },
      ],
    },
  },
  {
    type: 'VIDEO_CARD',
    label: 'Telling a story',
    title: 'Telling a story',
    video_id: '76979871',
    start_time: '0',
    end_time: '244',
  },
  {
    type: 'SLIDE_CARD',
    label: 'Slide Index 3',
    section: '<section><h1>Parts of a story</h1><p>Beginning, middle and end.</p></section>',
    script: 'Reveal.initialize({ slide_number: true });',
    html: 'reveal-full-page',
    meta: '<meta name="viewport" content="width=device-width, initial-scale=1">',
  },
  {
    type: 'CLASSIFICATION_CARD',
    label: 'Slide Index 4',
    objective_text: 'Sort the words.',
    title: 'Nouns and verbs',
    draggables: [{ label: 'run' }, { label: 'table' }, { label: 'sing' }, { label: 'river' }],
    droppables: [{ label: 'Noun' }, { label: 'Verb' }],
  },
];

// A card type the app does not know: it draws nothing. Last in the deck, after the cards of the
// learning-content pages.
const UNKNOWN_CARD = {
  type: 'QUIZ_CARD',
  label: 'Slide Index 9',
  title: 'A card of an unknown type',
};

/**
 * The deck's ids in showing order: one for each of DECK_CARDS, then the learning-content cards,
 * then the unknown card. Just the ids are taken from lessonCardSeed here; buildSeed calls it again
 * with the real origin for the records, so its ids must not depend on the origin.
 */
export const CARD_IDS = [
  'card-mcq-0001',
  'card-video-0001',
  'card-slide-0001',
  'card-class-0001',
  ...lessonCardSeed('').map(([id]) => id),
  'card-quiz-0001',
];

// Lessons by class: the full deck, an empty deck, and (for a class left out) a failing record.
const LESSON_DECKS = {
  'TVL-CLS-1001': CARD_IDS,
  'TVL-CLS-1000': CARD_IDS,
  'TVL-CLS-1002': [],
};

/**
 * Served as JSON text under `curriculam_plans_new` in the remote config. `perClassPrice` is
 * written out, not computed, so it has to be changed along with `price` or `classes`: 8999 / 12 is
 * about 750.
 */
export const SUBSCRIPTION_PLANS = [
  {
    id: 1,
    plan: 'Quarterly',
    price: 8999,
    perClassPrice: 750,
    classes: 12,
    includes: ['Public speaking, creative writing and reading'],
    recommended: true,
  },
  {
    id: 2,
    plan: 'Half-yearly',
    price: 15999,
    perClassPrice: 666,
    classes: 24,
    includes: ['All three skills with monthly reviews'],
  },
  {
    id: 3,
    plan: 'Yearly',
    price: 27999,
    perClassPrice: 583,
    classes: 48,
    includes: ['All three skills, reviews and a showcase'],
    selected: false,
  },
];

/**
 * Cuts the first three characters and puts "+91 " in front, so it expects a +91 number:
 * "+919876543210" becomes "+91 9876543210". `details` is spread last and overrides the defaults,
 * as when the seeded user's plan goes from "Free" to "Regular".
 */
function userRecord(uid, phone, details = {}) {
  return {
    id: uid,
    phone: `+91 ${phone.slice(3)}`,
    user_plan: 'Free',
    user_type: { type: 1 },
    ...details,
  };
}

/** A record for a number signing in for the first time: no details yet, no plan. */
export function newUserRecord(uid, phoneNumber) {
  // One uid has a ready-made record of its own, for which the phone number passed in is not used.
  return uid === RESCHEDULED_UID ? rescheduledUser() : userRecord(uid, phoneNumber);
}

/** The uid the sign-in stand-in gives a phone number (international form). */
export function uidForPhone(phoneNumber) {
  // The seeded number is compared as exact text; for others everything but the digits is dropped,
  // so "+911234567890" gives "tvl-user-911234567890". The same number gives the same uid each
  // time.
  return phoneNumber === SEED_PHONE ? SEED_UID : `tvl-user-${phoneNumber.replace(/\D/g, '')}`;
}

/**
 * The tables and lists of records are new on each call, but the cards of DECK_CARDS and the
 * `card_ids` arrays are the module's own objects, so changing one of those in a seed changes later
 * seeds as well.
 */
export function buildSeed({ now = Date.now(), mainOrigin = '', paymentOrigin = '' } = {}) {
  // Both of today's classes stay on today's date whatever the hour.
  const dayStart = new Date(now).setHours(0, 0, 0, 0);
  const dayEnd = new Date(now).setHours(23, 59, 59, 999);
  // At 23:55, ten minutes on would be tomorrow, so the class is held at 23:59:59.999.
  const soon = Math.min(now + 10 * MINUTE, dayEnd);
  // At 01:00, three hours back would be yesterday, so the class is held at midnight.
  const past = Math.max(now - 3 * HOUR, dayStart);
  const classes = {
    upcoming: scheduledClass(
      mainOrigin,
      'TVL-CLS-1001',
      'Speak with confidence',
      'Public Speaking',
      soon,
      'upcoming',
    ),
    past: scheduledClass(
      mainOrigin,
      'TVL-CLS-1000',
      'Storytelling basics',
      'Creative Writing',
      past,
      'past',
    ),
    tomorrow: scheduledClass(
      mainOrigin,
      'TVL-CLS-1002',
      'Reading aloud',
      'Reading',
      now + DAY,
      'upcoming',
    ),
    lastWeek: scheduledClass(
      mainOrigin,
      'TVL-CLS-0990',
      'Describing a place',
      'Creative Writing',
      now - 6 * DAY,
      'past',
    ),
  };

  // Labels for the three days after today. `slots`, `filled_slots` and the tables by subject are
  // all built from this one list, so their days agree.
  const slotDays = [1, 2, 3].map((n) => dayLabel(now + n * DAY));
  const users = table([
    [
      SEED_UID,
      userRecord(SEED_UID, SEED_PHONE, {
        user_name: 'Aarav Sharma',
        parent_name: 'Priya Sharma',
        child_name: 'Aarav Sharma',
        email: 'priya.sharma@example.com',
        grade: '6',
        class: '6',
        board: 'CBSE',
        user_plan: 'Regular',
        user_type: { type: 4 },
      }),
    ],
  ]);

  // `n` sets the title, the picture's name and the age: post 3 is three days old. `fields` comes
  // last, so a post can replace any of these, as the speech does with its video link.
  const post = (n, fields) => ({
    link: `${mainOrigin}/media/post-${n}.png`,
    card_color: '#FFE7C2',
    tags: 'writing',
    title: `Post ${n}`,
    module: 'Creative Writing',
    description: 'A short piece written in class.',
    user_name: 'Aarav Sharma',
    grade: '6',
    timing: now - n * DAY,
    ...fields,
  });

  // `schedule`, `latestClass` and `classes` hold the same class objects, so a change made through
  // one shows in the others. `lessons` takes the classes that have an entry in LESSON_DECKS: an
  // empty deck is still truthy and stays, while TVL-CLS-0990 has none and gets no lesson.
  return {
    now,
    users,
    // Every user sees the same timeline; the lesson lists whoever has signed in as a student.
    schedule: {
      session_data: [classes.upcoming, classes.tomorrow],
      class_data: [classes.past, classes.lastWeek],
    },
    latestClass: classes.upcoming,
    classes,
    lessons: table(
      Object.values(classes)
        .filter((c) => LESSON_DECKS[c.id])
        .map((c) => [
          String(c.id),
          { card_ids: LESSON_DECKS[c.id], name: { [TUTOR_UID]: 'Ms. Meera (tutor)' } },
        ]),
    ),
    deckCards: table([
      ...DECK_CARDS.map((card, i) => [CARD_IDS[i], card]),
      ...lessonCardSeed(mainOrigin),
      ['card-quiz-0001', UNKNOWN_CARD],
    ]),
    publicPortfolio: [
      post(1, { title: 'My summer holiday', user_name: 'Ira Menon', grade: '7' }),
      post(2, {
        title: 'A speech on kindness',
        tags: 'speaking',
        module: 'Public Speaking',
        link: `${mainOrigin}/media/speech-2.mp4`,
        card_color: '#D6ECFF',
        user_name: 'Kabir Rao',
        grade: '8',
      }),
      post(3, {
        title: 'Book review: The Jungle Book',
        tags: 'reading',
        module: 'Reading',
        user_name: 'Zara Khan',
      }),
      // Malformed on purpose: the app must draw it as a plain card with what it can read.
      { title: 42, card_color: 'teal', tags: ['reading'], link: null, description: null },
    ],
    userPortfolio: table([
      [
        SEED_UID,
        [
          post(4, { title: 'The rainy day', card_color: '#E8F5D0' }),
          post(5, { title: 'My favourite book', tags: 'reading', module: 'Reading' }),
        ],
      ],
    ]),
    dummyClass: {
      subjects: {
        show: { subject: 'Public Speaking', slot: { start: '05:00 PM', end: '06:15 PM' } },
        'Public Speaking': {
          tag: 'Speaking',
          chapters: [
            'Introducing yourself',
            'Voice and pace',
            'Telling a story',
            'Speaking to persuade',
          ],
          num_classes: 4,
          hours: 5,
          description: 'Four live classes that build a confident speaker.',
        },
      },
    },
    slots: {
      success: true,
      slots: table(slotDays.map((d) => [d, ['10:00 AM', '11:00 AM', '05:00 PM']])),
      filled_slots: table(slotDays.map((d) => [d, ['06:00 PM']])),
    },
    slotsBySubject: trialSlotTables(slotDays),
    bookings: table(),
    offerings: [
      {
        offering_id: 'OFF-101',
        title: 'Public Speaking, grade 6',
        start_date: localDay(now + 7 * DAY),
      },
      {
        offering_id: 'OFF-102',
        title: 'Creative Writing, grade 6',
        start_date: localDay(now + 14 * DAY),
      },
    ],
    paymentUsers: table(),
    orders: [],
    monitoringLogs: [],
    errorLogs: [],
    uploads: [],
    remoteConfig: {
      curriculam_plans_new: JSON.stringify(SUBSCRIPTION_PLANS),
      curriculum_english: JSON.stringify(
        Object.fromEntries(
          ['5', '6', '7', '8'].map((g) => [g, `${paymentOrigin}/docs/curriculum-grade-${g}.pdf`]),
        ),
      ),
      curriculam_plans: '[]',
      curriculam: '{}',
    },
    lessonToken: 'local-learning-content-token',
  };
}
