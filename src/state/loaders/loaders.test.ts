/*
 * Runs the loaders in stores from `makeStore` against a mocked API and compares the state they
 * leave. A test first gives an operation its answer, failure or held promise, then dispatches the
 * fetch action, waits with `settle` and reads the slice. Loaders that behave alike share one
 * table, while the offering, login and trial-class loaders have suites of their own. Mocks are
 * reset before each test, so an operation without an answer returns undefined, and the stores are
 * stopped after it.
 */
import * as Api from '@/api/ApiService';

import { fetchDummyClassAction } from '@/state/slices/DummyClass';
import { fetchLatestClassAction } from '@/state/slices/LatestClass';
import { fetchOfferingAction } from '@/state/slices/Offering';
import { fetchPublicPortfolioAction } from '@/state/slices/PublicPortfolio';
import { fetchScheduleAction } from '@/state/slices/Schedule';
import { fetchDemoClassDetailsAction } from '@/state/slices/ScheduleFreeClass';
import { clearUserAction, loginAction } from '@/state/slices/User';
import { fetchUserPortfolioAction } from '@/state/slices/UserPortfolio';
import type { StoreState } from '@/state/RootReducer';
import { resetAction } from '@/state/StoreAction';

import { makeStore, settle } from '@/test-utils/makeStore';
import { defined } from '@/test-utils/defined';

jest.mock('@/api/ApiService');

const api = jest.mocked(Api);

type Operation =
  | 'FetchUserDetails'
  | 'GetBookingById'
  | 'FetchScheduledClasses'
  | 'GetLatestClass'
  | 'GetUserPortfolio'
  | 'GetPublicPortfolio'
  | 'GetDummyClass'
  | 'FetchUpcomingOfferings';

/** The operation answers with this body, as the HTTP client hands it over. */
function answer(operation: Operation, body: unknown) {
  // Refusals such as a 403 envelope are handed over in the same way, with status 200, because the
  // loaders look only at `data`.
  (api[operation] as jest.Mock).mockResolvedValue({ status: 200, data: body });
}
/**
 * The failure holds for all later calls until `answer` or `fail` sets something else.
 */
function fail(operation: Operation, error = new Error('Network Error')) {
  (api[operation] as jest.Mock).mockRejectedValue(error);
}
/** The next call of the operation waits until `resolve` is called with its body. */
function hold(operation: Operation) {
  // Does nothing until the operation has been called: a body released before that is lost, and the
  // request then never ends.
  let resolve: (body: unknown) => void = () => undefined;
  // Holds for one call only, so two holds in a row queue up and the first call gets the first of
  // them.
  (api[operation] as jest.Mock).mockImplementationOnce(
    () => new Promise((done) => (resolve = (body) => done({ status: 200, data: body }))),
  );
  // A wrapper, because `resolve` is replaced when the operation is called; returning it directly
  // would hand out the empty function from above.
  return (body: unknown) => resolve(body);
}

/**
 * Collected here so that stores are stopped even when a test fails halfway.
 */
let stores: ReturnType<typeof makeStore>[] = [];
function storeWith(state?: Partial<StoreState>) {
  const made = makeStore({ state });
  stores.push(made);
  return made.store;
}

/**
 * Kept at hand because some tests check the warning and others that there was none.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  // Comes before the spies, since a reset also takes away the implementations given to them.
  jest.resetAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  stores.forEach((made) => made.stop());
  stores = [];
  jest.restoreAllMocks();
});

const post = { title: 'Rain', link: 'https://cdn.example/rain.mp4', timing: 3 };
/**
 * 05:00 UTC is 10:30 in India, the jest zone, so this lesson is filed under 2024-03-01.
 */
const lesson = { id: 11, lesson_name: 'Debate', timing: Date.UTC(2024, 2, 1, 5) };
const dummy = { subjects: { show: { subject: 'English', slot: { start: '5', end: '6' } } } };

/**
 * `good` is the body the service sends and `stored` what the slice must then hold. They differ by
 * the envelope, and for the schedule by the grouping into days.
 */
const sliceLoaders = [
  {
    slice: 'Schedule',
    fetch: fetchScheduleAction,
    operation: 'FetchScheduledClasses',
    good: { session_data: [lesson], class_data: [] },
    stored: { '2024-03-01': [lesson] },
  },
  {
    slice: 'PublicPortfolio',
    fetch: fetchPublicPortfolioAction,
    operation: 'GetPublicPortfolio',
    good: { success: true, data: [post] },
    stored: [post],
  },
  {
    slice: 'LatestClass',
    fetch: fetchLatestClassAction,
    operation: 'GetLatestClass',
    good: { success: true, session_data: lesson },
    stored: lesson,
  },
  {
    slice: 'UserPortfolio',
    fetch: fetchUserPortfolioAction,
    operation: 'GetUserPortfolio',
    good: { success: true, data: [post] },
    stored: [post],
  },
  {
    slice: 'DummyClass',
    fetch: fetchDummyClassAction,
    operation: 'GetDummyClass',
    good: { success: true, data: dummy },
    stored: dummy,
  },
] as const;

/**
 * The slices differ in the type of `data`, so the shared tests read them by name through this
 * loose shape.
 */
type LoadedSlice = { data?: unknown; loading: boolean };
const sliceOf = (state: StoreState, key: string) =>
  defined((state as unknown as Record<string, LoadedSlice>)[key], `slice ${key}`);

describe.each(sliceLoaders)('$slice loader', ({ slice, fetch, operation, good, stored }) => {
  // Unlike every `stored` value in the table, so that an overwrite would show.
  const earlier = { data: ['earlier'], loading: false };
  const preloaded = { [slice]: earlier } as unknown as Partial<StoreState>;

  it('holds loading while the request runs, then stores the answer', async () => {
    const store = storeWith();
    const release = hold(operation);
    store.dispatch(fetch());
    // Read without waiting first: loading must be on by the time `dispatch` returns.
    expect(sliceOf(store.getState(), slice).loading).toBe(true);
    release(good);
    await settle();
    expect(sliceOf(store.getState(), slice)).toEqual({ data: stored, loading: false });
  });

  it.each([
    ['a transport failure', new Error('Network Error')],
    ['nobody signed in', new Error('No user is signed in')],
  ])('keeps the data and ends loading on %s', async (_name, error) => {
    const store = storeWith(preloaded);
    fail(operation, error);
    store.dispatch(fetch());
    await settle();
    // Covers the flag as well as the data, since `earlier` has loading off.
    expect(sliceOf(store.getState(), slice)).toEqual(earlier);
    // The first argument is, for example, "ScheduleLoader:", and the second the message alone, not
    // the error object.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(slice), error.message);
  });

  // An error that escaped the run would end the loader, and the second dispatch would then load
  // nothing.
  it('goes on taking requests after a failure', async () => {
    const store = storeWith();
    fail(operation);
    store.dispatch(fetch());
    await settle();
    answer(operation, good);
    store.dispatch(fetch());
    await settle();
    expect(sliceOf(store.getState(), slice).data).toEqual(stored);
  });

  // The answers arrive in reverse order: the second request's first, then the first one's.
  it('stores only the answer of the latest of two quick requests', async () => {
    const store = storeWith();
    const first = hold(operation);
    const second = hold(operation);
    store.dispatch(fetch());
    store.dispatch(fetch());
    second(good);
    await settle();
    // A body that the loader would admit. With one it refuses, the test would pass even if the
    // older run were still going.
    first(slice === 'Schedule' ? { session_data: [] } : { success: true, data: [] });
    await settle();
    expect(sliceOf(store.getState(), slice)).toEqual({ data: stored, loading: false });
  });
});

describe('what the slice loaders store from odd bodies', () => {
  // The last row tells the two tests on bodies apart: the text "true" is not `true`, so
  // `isSuccess` refuses it, but it is not `false` either, so `isAnswer` lets it through.
  const bodies: [string, unknown][] = [
    ['no body', ''],
    ['an absent body', undefined],
    ['a text', '<html>Bad gateway</html>'],
    ['a 403 envelope', { success: false, error: 'Forbidden' }],
    ['a 500 envelope', { success: false, error: 'Internal error', data: null }],
    ['a list', [{ success: true }]],
    ['success as a text', { success: 'true', data: [post] }],
  ];
  // Pairs every loader of the table with every body, 5 times 7 or 35 cases.
  const cases = sliceLoaders.flatMap((loader) =>
    bodies.map(([name, body]) => [loader.slice, name, loader, body] as const),
  );

  it.each(cases)('%s keeps its data for %s', async (slice, name, loader, body) => {
    const earlier = { '2024-01-01': [lesson] };
    const store = storeWith({ [slice]: { data: earlier, loading: false } } as Partial<StoreState>);
    answer(loader.operation, body);
    store.dispatch(loader.fetch());
    await settle();
    // That body is admitted but has neither `session_data` nor `class_data`, so the schedule
    // becomes an empty map.
    const expected =
      // The schedule has no envelope of its own: any other record replaces it.
      slice === 'Schedule' && name === 'success as a text' ? {} : earlier;
    expect(sliceOf(store.getState(), slice)).toEqual({ data: expected, loading: false });
  });

  // An admitted body overwrites the slice even when it holds no class, so the earlier lesson must
  // be gone.
  it('stores an absent latest class from a success without session_data', async () => {
    const store = storeWith({ LatestClass: { data: lesson, loading: false } });
    answer('GetLatestClass', { success: true });
    store.dispatch(fetchLatestClassAction());
    await settle();
    expect(store.getState().LatestClass.data).toBeUndefined();
  });
});

describe('public portfolio loader', () => {
  it('logs the body after "result" once loading has ended, whatever the body', async () => {
    const store = storeWith();
    const loadingWhenLogged: boolean[] = [];
    // Takes the place of the silent spy and reads the state at the moment of the log. The expected
    // `[false]` thus means one log, made with loading already off.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {
      loadingWhenLogged.push(store.getState().PublicPortfolio.loading);
    });
    // A refused body, to show that the log comes before the test on the body and does not depend
    // on it.
    const body = { success: false, error: 'Forbidden' };
    answer('GetPublicPortfolio', body);
    store.dispatch(fetchPublicPortfolioAction());
    await settle();
    expect(log).toHaveBeenCalledWith('result', body);
    expect(loadingWhenLogged).toEqual([false]);
  });
});

describe('public portfolio loader in a release build', () => {
  // The flag is global, so it is put back after the test; otherwise the later suites would run as
  // a release build.
  const dev = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  });

  it('logs nothing of the answer', async () => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = storeWith();
    answer('GetPublicPortfolio', { success: true, data: [{ ...post, user_name: 'Ira Menon' }] });
    store.dispatch(fetchPublicPortfolioAction());
    await settle();
    // Shows that the answer did reach the loader. Without this, a request that never ran would
    // also log nothing.
    expect(store.getState().PublicPortfolio.data).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('Offering loader', () => {
  it('asks with the board and the grade followed by "th", and stores the list', async () => {
    // Neither value is the default (6 and CBSE), so the arguments must come from the state.
    const store = storeWith({ AppConfig: { grade: '7', board: 'ICSE', activeTab: 'Explore' } });
    // No `success` field is needed here, as the offering loader refuses a record only when
    // `success` is false.
    answer('FetchUpcomingOfferings', { data: [{ id: 1 }] });
    store.dispatch(fetchOfferingAction());
    await settle();
    expect(api.FetchUpcomingOfferings).toHaveBeenCalledWith('ICSE', '7th');
    expect(store.getState().Offering).toEqual({ data: [{ id: 1 }], loading: false });
  });

  // An admitted record replaces the stored list, if need be with an empty one, while an error
  // envelope or a body that is no record keeps `{ id: 1 }`. Among the odd items only the record is
  // stored.
  it.each([
    ['a success without data', { success: true }, []],
    ['a record without an envelope', { data: [{ id: 2 }] }, [{ id: 2 }]],
    ['a text as data', { success: true, data: 'offerings' }, []],
    ['odd items', { success: true, data: [{ id: 2 }, 'x', [3], null] }, [{ id: 2 }]],
    ['a 403 envelope', { success: false, error: 'Forbidden' }, [{ id: 1 }]],
    ['a 500 envelope', { success: false, error: 'Internal error', data: null }, [{ id: 1 }]],
    ['a list', [{ id: 2 }], [{ id: 1 }]],
  ])('from %s stores %j', async (_name, body, data) => {
    const store = storeWith({ Offering: { data: [{ id: 1 }], loading: false } });
    answer('FetchUpcomingOfferings', body);
    store.dispatch(fetchOfferingAction());
    await settle();
    expect(store.getState().Offering).toEqual({ data, loading: false });
  });
});

describe('LOGIN', () => {
  // A grade and board the loader must overwrite, to see that it did.
  const config = { grade: '8', board: 'IB', activeTab: 'My Portfolio' };
  // Most answers below lack these fields, so they show that the user is merged and not replaced.
  const stored = { id: 'uid-1', phone: '+91 9876543210' };

  // "Senior" counts as a class but has no digits, so the grade becomes empty, whereas an empty
  // class gives the default 6. "Others" gives way to CBSE, but "Other" stands.
  it.each([
    ['class with "th" and a board', { class: '7th', board: 'ICSE' }, '7', 'ICSE'],
    ['a two-digit class', { class: 'Grade 10', board: 'CBSE' }, '10', 'CBSE'],
    ['board "Others"', { class: '5', board: 'Others' }, '5', 'CBSE'],
    ['board "Other"', { class: '5', board: 'Other' }, '5', 'Other'],
    ['a class without digits', { class: 'Senior', board: 'IB' }, '', 'IB'],
    ['empty class and board', { class: '', board: '' }, '6', 'CBSE'],
    ['neither field', { child_name: 'Asha' }, '6', 'CBSE'],
  ])('with %s sets the grade and board and merges the user', async (_name, data, grade, board) => {
    const store = storeWith({ User: stored, AppConfig: config });
    answer('FetchUserDetails', { success: true, data });
    store.dispatch(loginAction());
    await settle();
    const state = store.getState();
    expect(state.AppConfig).toEqual({ ...config, grade, board });
    expect(state.User).toEqual({ ...stored, ...data });
  });

  // The last column is what reaches the user. A field of the wrong type is dropped before the
  // grade is worked out, so class 8 as a number gives the default 6. A null is kept for
  // `user_plan` but not for `phone`.
  it.each([
    ['null class and board', { class: null, board: null }, {}],
    ['a numeric class and board', { class: 8, board: 2 }, {}],
    ['a numeric id', { id: 42, child_name: 'Asha' }, { child_name: 'Asha' }],
    ['a text user_type', { user_type: 'trial', email: 'a@b.in' }, { email: 'a@b.in' }],
    ['a null phone', { phone: null, user_plan: null }, { user_plan: null }],
    ['an own toString', { toString: 'x', grade: '7' }, { grade: '7' }],
  ])('with %s keeps the held fields in place of the odd ones', async (_name, data, taken) => {
    const store = storeWith({ User: stored, AppConfig: config });
    answer('FetchUserDetails', { success: true, data });
    store.dispatch(loginAction());
    await settle();
    expect(store.getState().User).toEqual({ ...stored, ...taken });
    expect(store.getState().AppConfig).toEqual({ ...config, grade: '6', board: 'CBSE' });
  });

  // The request itself succeeded, so the run goes on without a user and still puts the defaults
  // over grade 8 and board IB.
  it.each([
    ['a 403 envelope', { success: false, error: 'Forbidden' }],
    ['no body', ''],
    ['a text', 'Service unavailable'],
    ['a list as data', { success: true, data: [{ class: '7' }] }],
    ['a text as data', { success: true, data: 'user' }],
  ])('with %s leaves the user and sets grade 6 and CBSE', async (_name, body) => {
    const store = storeWith({ User: stored, AppConfig: config });
    answer('FetchUserDetails', body);
    store.dispatch(loginAction());
    await settle();
    expect(store.getState().User).toEqual(stored);
    expect(store.getState().AppConfig).toEqual({ ...config, grade: '6', board: 'CBSE' });
  });

  // Unlike the refused answers above, a rejected request skips both actions, so not even the
  // defaults are set.
  it('changes nothing and logs nothing when the request fails', async () => {
    const store = storeWith({ User: stored, AppConfig: config });
    fail('FetchUserDetails', new Error('No user is signed in'));
    store.dispatch(loginAction());
    await settle();
    expect(store.getState().User).toEqual(stored);
    expect(store.getState().AppConfig).toEqual(config);
    expect(warn).not.toHaveBeenCalled();
  });

  it('ignores the payload of LOGIN and asks for the signed-in user', async () => {
    const store = storeWith();
    answer('FetchUserDetails', { success: true, data: {} });
    store.dispatch(loginAction('uid-other'));
    await settle();
    // An empty argument list matches only a call without arguments, so the id in the action must
    // not be passed on.
    expect(api.FetchUserDetails).toHaveBeenCalledWith();
  });
});

describe('trial-class loader', () => {
  // `extra` is in no expected result: only the date and time may reach the slice.
  const booking = { success: true, data: { date: '12 March', time: '05:00 PM', extra: 1 } };
  const scheduled = { status: 'BOOK_NOW', scheduledDetails: {}, userType: null, loading: false };

  // The booking has an answer for every user type, so whether it is asked for depends on the
  // loader alone.
  async function run(userType: unknown, preset = scheduled) {
    const store = storeWith({ ScheduleFreeClass: preset });
    answer('FetchUserDetails', { success: true, data: { id: 'uid-1', user_type: userType } });
    answer('GetBookingById', booking);
    store.dispatch(fetchDemoClassDetailsAction());
    await settle();
    return store.getState();
  }

  // Type 3 is left out because it asks for the booking and has its own test below.
  it.each([
    [0, 'NO_CTA'],
    [1, 'BOOK_NOW'],
    [2, 'BOOK_NOW'],
    [4, 'COMPLETED'],
    [5, 'RESCHEDULED'],
  ])('maps type %p to %s without asking for the booking', async (type, status) => {
    // Starts from SCHEDULED, which no row expects, so each status must really have been written.
    const state = await run({ type }, { ...scheduled, status: 'SCHEDULED' });
    expect(state.ScheduleFreeClass).toEqual({
      ...scheduled,
      status,
      userType: { type },
    });
    expect(api.GetBookingById).not.toHaveBeenCalled();
  });

  it('loads the booking of type 3 and sets SCHEDULED', async () => {
    const state = await run({ type: 3 });
    expect(state.ScheduleFreeClass).toEqual({
      status: 'SCHEDULED',
      scheduledDetails: { date: '12 March', time: '05:00 PM' },
      userType: { type: 3 },
      loading: false,
    });
    // The details go into the User slice too, with the user type among them.
    expect(state.User).toEqual({ id: 'uid-1', user_type: { type: 3 } });
  });

  // The booking is chosen by a loose comparison, but the status only by a number, so the two part
  // ways for a text.
  it('loads the booking of type "3" but leaves the status', async () => {
    const state = await run({ type: '3' });
    expect(state.ScheduleFreeClass.status).toBe('BOOK_NOW');
    expect(state.ScheduleFreeClass.scheduledDetails).toEqual({
      date: '12 March',
      time: '05:00 PM',
    });
  });

  // Anything that is not a record is stored as an empty one. Type 6 has no status, and neither has
  // the text "0", although the number 0 has.
  it.each([
    ['no user_type', undefined, {}],
    ['a null user_type', null, {}],
    ['a text user_type', 'trial', {}],
    ['type 6', { type: 6 }, { type: 6 }],
    ['type "0"', { type: '0' }, { type: '0' }],
  ])('with %s stores the user type and leaves the status', async (_name, userType, stored) => {
    const state = await run(userType);
    expect(state.ScheduleFreeClass).toEqual({ ...scheduled, userType: stored });
    expect(api.GetBookingById).not.toHaveBeenCalled();
  });

  it('keeps loading true until the booking has been stored', async () => {
    const store = storeWith();
    answer('FetchUserDetails', { success: true, data: { user_type: { type: 3 } } });
    const release = hold('GetBookingById');
    store.dispatch(fetchDemoClassDetailsAction());
    await settle();
    // The user's answer is in and the booking still open, so the flag has to last over both
    // requests.
    expect(store.getState().ScheduleFreeClass.loading).toBe(true);
    // A success without `data` stores empty details. The status is SCHEDULED all the same, since
    // it follows from the user type and not from the booking.
    release({ success: true });
    await settle();
    expect(store.getState().ScheduleFreeClass).toMatchObject({
      loading: false,
      status: 'SCHEDULED',
      scheduledDetails: {},
    });
  });

  // Date and time are read separately, so an odd one is dropped without taking the other with it.
  it.each([
    ['a numeric date and a record time', { date: 12, time: { h: 5 } }, {}],
    ['a list as time', { date: '12 March', time: ['05:00 PM'] }, { date: '12 March' }],
    ['a null date', { date: null, time: '05:00 PM' }, { time: '05:00 PM' }],
  ])('stores only the texts of a booking with %s', async (_name, data, details) => {
    const store = storeWith();
    answer('FetchUserDetails', { success: true, data: { user_type: { type: 3 } } });
    answer('GetBookingById', { success: true, data });
    store.dispatch(fetchDemoClassDetailsAction());
    await settle();
    expect(store.getState().ScheduleFreeClass.scheduledDetails).toEqual(details);
  });

  // A refused booking is not an error: the run skips the details and goes on to the status. Only a
  // rejected request resets it to NO_CTA.
  it('stores no booking from an unsuccessful booking answer', async () => {
    const store = storeWith();
    answer('FetchUserDetails', { success: true, data: { user_type: { type: 3 } } });
    answer('GetBookingById', { success: false, error: 'Not found' });
    store.dispatch(fetchDemoClassDetailsAction());
    await settle();
    expect(store.getState().ScheduleFreeClass.scheduledDetails).toEqual({});
    expect(store.getState().ScheduleFreeClass.status).toBe('SCHEDULED');
  });

  // None of these bodies yields a user, so the run goes straight from loading on to loading off,
  // and the type, status and user stay.
  it.each([
    ['a 403 envelope', { success: false, error: 'Forbidden' }],
    ['a text', 'Bad gateway'],
    ['a list as data', { success: true, data: [{ user_type: { type: 3 } }] }],
    ['data 0', { success: true, data: 0 }],
  ])('with %s stores only the loading flag', async (_name, body) => {
    const store = storeWith({ ScheduleFreeClass: scheduled, User: { id: 'uid-1' } });
    answer('FetchUserDetails', body);
    store.dispatch(fetchDemoClassDetailsAction());
    await settle();
    expect(store.getState().ScheduleFreeClass).toEqual(scheduled);
    expect(store.getState().User).toEqual({ id: 'uid-1' });
  });

  it.each([
    ['the user request', 'FetchUserDetails'],
    ['the booking request', 'GetBookingById'],
  ] as const)('resets to NO_CTA when %s fails, keeping what was stored', async (_n, operation) => {
    // Starts from COMPLETED, so that NO_CTA must come from the failure.
    const store = storeWith({ ScheduleFreeClass: { ...scheduled, status: 'COMPLETED' } });
    answer('FetchUserDetails', { success: true, data: { user_type: { type: 3 } } });
    // Has to follow the answer above: in the first row it replaces the one just set for the same
    // operation.
    fail(operation);
    store.dispatch(fetchDemoClassDetailsAction());
    await settle();
    const { ScheduleFreeClass } = store.getState();
    expect(ScheduleFreeClass.status).toBe('NO_CTA');
    expect(ScheduleFreeClass.loading).toBe(false);
    // The type is stored between the two requests, so it is there when the booking fails but not
    // when the user request does.
    expect(ScheduleFreeClass.userType).toEqual(operation === 'GetBookingById' ? { type: 3 } : null);
    expect(warn).toHaveBeenCalledWith('DemoClassLoader:', 'Network Error');
  });
});

describe('logout while a request runs', () => {
  // Both requests are open when the user is cleared and the state reset. Their bodies are released
  // only afterwards, and either would change the state if its run were still going.
  it('stores nothing of the signed-out user from answers that arrive afterwards', async () => {
    const store = storeWith({ User: { id: 'uid-1' } });
    const user = hold('FetchUserDetails');
    const schedule = hold('FetchScheduledClasses');
    store.dispatch(fetchDemoClassDetailsAction());
    store.dispatch(fetchScheduleAction());
    store.dispatch(clearUserAction());
    store.dispatch(resetAction());
    user({ success: true, data: { id: 'uid-1', user_type: { type: 3 } } });
    schedule({ session_data: [lesson] });
    await settle();
    const fresh = makeStore();
    stores.push(fresh);
    // Comparing with a new store covers every slice, including the loading flags that were on at
    // the reset.
    expect(store.getState()).toEqual(fresh.store.getState());
  });

  // The reset may end the runs under way but not the loaders themselves, which must still take the
  // next fetch action.
  it('loads again for the next user', async () => {
    const store = storeWith();
    store.dispatch(resetAction());
    answer('FetchScheduledClasses', { session_data: [lesson] });
    store.dispatch(fetchScheduleAction());
    await settle();
    expect(store.getState().Schedule.data).toEqual({ '2024-03-01': [lesson] });
  });
});
