/*
 * Checks a whole store state at run time, where the compiler's types no longer help, and reports
 * what is wrong as texts instead of throwing. Small predicates judge single values, the record and
 * list helpers turn failed predicates into fault texts, and a table holds one check for each
 * slice. The exported function runs that table and puts the slice name before each fault, so a
 * test can expect an empty list and read the exact place when it is not.
 */
import type { StoreState } from '@/state/RootReducer';

// What the screens may rely on in each slice, written out apart from the readers so that a fault
// in a reader shows here.

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown) => typeof value === 'string';
/**
 * NaN and the infinities are refused although their type is number.
 */
const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const maybe = (test: (value: unknown) => boolean) => (value: unknown) =>
  value === undefined || test(value);
/**
 * Unlike `maybe`, this also lets null through, for fields that may be explicitly empty.
 */
const nullOr = (test: (value: unknown) => boolean) => (value: unknown) =>
  value === null || value === undefined || test(value);

/**
 * Names such as `toString` and `valueOf`. An own field with one of these names hides the inherited
 * method, so turning the record into text could throw; a record `{ toString: 1 }` gives the fault
 * "own toString".
 */
const INHERITED = Object.getOwnPropertyNames(Object.prototype);

/** A record that can be turned into text and whose listed fields pass their tests. */
function recordFaults(value: unknown, tests: Record<string, (v: unknown) => boolean>): string[] {
  // Returns early because the own-key test below would throw on null or undefined.
  if (!isRecord(value)) return ['not a record'];
  const faults = INHERITED.filter((name) => Object.hasOwn(value, name)).map(
    (name) => `own ${name}`,
  );
  for (const [field, test] of Object.entries(tests)) {
    // JSON.stringify writes NaN as null, so a NaN timing reads "timing is null" here.
    if (!test(value[field])) faults.push(`${field} is ${JSON.stringify(value[field])}`);
  }
  return faults;
}

const CLASS_FIELDS = {
  id: maybe((v) => isText(v) || isCount(v)),
  timing: maybe(isCount),
  start_date: maybe(isText),
  lesson_name: maybe(isText),
};
const POST_FIELDS = { title: maybe(isText), link: maybe(isText), timing: maybe(isCount) };

function listFaults(value: unknown, item: (v: unknown) => string[]): string[] {
  if (!Array.isArray(value)) return ['not a list'];
  // The index leads to the bad entry: a text "5" as timing in the second class of a day ends up as
  // `Schedule: 2024-03-01 [1] timing is "5"`.
  return value.flatMap((entry, i) => item(entry).map((fault) => `[${i}] ${fault}`));
}

// Set by sliceTypeFaults for each call.
let loadingMayBeOn = false;
/**
 * The flag must be a real boolean; a missing one is reported as "loading is undefined".
 */
const loading = (slice: { loading?: unknown }) =>
  slice.loading === false || (loadingMayBeOn && slice.loading === true)
    ? []
    : [`loading is ${String(slice.loading)}`];

/**
 * Mapped over the keys of the store state, so a slice added there does not compile until it has a
 * check here.
 */
type Checks = { [K in keyof StoreState]: (slice: StoreState[K]) => string[] };

const CHECKS: Checks = {
  User: (s) =>
    recordFaults(s, {
      id: nullOr(isText),
      phone: maybe(isText),
      class: maybe(isText),
      board: maybe(isText),
      user_plan: nullOr(isText),
      user_type: maybe(
        (t) => recordFaults(t, { type: maybe((v) => isText(v) || isCount(v)) }).length === 0,
      ),
    }),
  AppConfig: (s) => recordFaults(s, { grade: isText, board: isText, activeTab: isText }),
  // With no fields listed, an offering only has to be a record without own inherited names.
  Offering: (s) => [...loading(s), ...listFaults(s.data, (o) => recordFaults(o, {}))],
  Exportables: (s) => [
    ...recordFaults(s.mcqCard, {
      selected_option_indexes: (v) => Array.isArray(v) && v.every(isCount),
    }),
    ...recordFaults(s.cardTree, { proceed_type: isText }),
  ],
  VideoCall: (s) =>
    recordFaults(s, {
      classStatus: isText,
      messages: isRecord,
      stream: (v) =>
        recordFaults(v, { self: isRecord, tutor: isRecord, others: Array.isArray }).length === 0,
    }),
  Schedule: (s) => [
    ...loading(s),
    ...(isRecord(s.data)
      ? Object.entries(s.data).flatMap(([day, classes]) =>
          listFaults(classes, (c) => recordFaults(c, CLASS_FIELDS)).map((f) => `${day} ${f}`),
        )
      : ['data is not a record']),
  ],
  // The data may be a list of posts or a record; only the list's entries are looked into.
  PublicPortfolio: (s) => [
    ...loading(s),
    ...(Array.isArray(s.data) ? listFaults(s.data, (p) => recordFaults(p, POST_FIELDS)) : []),
    ...(isRecord(s.data) || Array.isArray(s.data) ? [] : ['data is neither list nor record']),
  ],
  ScheduleFreeClass: (s) => [
    ...loading(s),
    ...recordFaults(s, { status: isText, userType: nullOr(isRecord) }),
    ...recordFaults(s.scheduledDetails, { date: maybe(isText), time: maybe(isText) }),
  ],
  LatestClass: (s) => [
    ...loading(s),
    ...(s.data === null || s.data === undefined ? [] : recordFaults(s.data, CLASS_FIELDS)),
  ],
  UserPortfolio: (s) => [...loading(s), ...listFaults(s.data, (p) => recordFaults(p, POST_FIELDS))],
  DummyClass: (s) => [
    ...loading(s),
    ...(s.data === null || s.data === undefined ? [] : recordFaults(s.data, {})),
  ],
};

/**
 * Every way the state breaks the slices' types, as "Slice: fault" texts; none for a sound
 * state. Loading flags must be false (the loaders have settled) unless `loadingMayBeOn`.
 */
export function sliceTypeFaults(state: StoreState, options: { loadingMayBeOn?: boolean } = {}) {
  // Assigned on every call, so a permissive call does not carry over to the next. The checks run
  // synchronously, so no other call can change it midway.
  loadingMayBeOn = options.loadingMayBeOn ?? false;
  return (Object.keys(CHECKS) as (keyof StoreState)[]).flatMap((key) => {
    const check = CHECKS[key] as (slice: unknown) => string[];
    return check(state[key]).map((fault) => `${key}: ${fault}`);
  });
}
