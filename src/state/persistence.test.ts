import type { Persistor } from 'redux-persist';

import type { KeyValueStore } from '@/platform/storage';
import { storage, storageFake } from '@/platform/storage/fake';

import { makeStore, settle } from '@/test-utils/makeStore';
import { defined } from '@/test-utils/defined';

import { RootReducer, type StoreState } from './RootReducer';
import { setActiveTabAction } from './slices/AppConfig';
import { selectOption } from './slices/Exportables';
import { fetchOfferingAction } from './slices/Offering';
import { setPublicPortfolioAction } from './slices/PublicPortfolio';
import { setScheduleAction, setScheduleLoadingStateAction } from './slices/Schedule';
import { setDemoClassStatus, setUserTypeAction } from './slices/ScheduleFreeClass';
import { clearUserAction, setUserAction } from './slices/User';
import { setUserPortfolioLoadingStateAction } from './slices/UserPortfolio';
import { SetSelftAudio } from './slices/VideoCall';
import { resetAction } from './StoreAction';

jest.mock('@/api/ApiService');

const ENTRY = 'persist:ROOT';
const initial = RootReducer(undefined, { type: '@@INIT' });

const post = { title: 'Rain', link: 'https://cdn.example/rain.mp4' };
const lesson = { id: 11, lesson_name: 'Debate', start_date: '2024-03-01' };

let made: ReturnType<typeof makeStore>[] = [];
afterEach(async () => {
  made.forEach((m) => m.stop());
  // A store's waiting write must land before the next test empties the storage.
  await Promise.all(made.map((m) => m.persistor?.flush()));
  made = [];
});

function whenOpen(persistor: Persistor): Promise<void> {
  return new Promise((done) => {
    const check = () => persistor.getState().bootstrapped && done();
    persistor.subscribe(check);
    check();
  });
}

async function start(using: KeyValueStore = storage) {
  const app = makeStore({ storage: using });
  made.push(app);
  await whenOpen(app.persistor!);
  return app;
}

/** The slices as the app holds them, without the persistence bookkeeping. */
function slices(state: object): StoreState {
  const { _persist, ...rest } = state as StoreState & { _persist?: unknown };
  return rest as StoreState;
}

function storedCopy(): Record<string, unknown> {
  const outer = JSON.parse(defined(storageFake.snapshot()[ENTRY], 'stored copy')) as Record<
    string,
    string
  >;
  return Object.fromEntries(Object.entries(outer).map(([key, text]) => [key, JSON.parse(text)]));
}

/** A stored copy as the app writes it, with `change` laid over the initial slices. */
function writeCopy(change: Record<string, unknown>): Promise<void> {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries({ ...initial, ...change })) {
    if (value !== undefined) outer[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return storage.setItem(ENTRY, JSON.stringify(outer));
}

describe('persistence of the whole state', () => {
  it('opens with the initial values when nothing is stored, and writes them', async () => {
    const { store, persistor } = await start();
    expect(slices(store.getState())).toEqual(initial);
    await persistor!.flush();
    expect(storedCopy()).toMatchObject(initial);
  });

  it('reads back every slice as it was written, but no load as under way', async () => {
    const first = await start();
    [
      setUserAction({ id: 'uid-1', phone: '+91 9876543210', user_plan: 'Trial' }),
      setActiveTabAction('My Portfolio'),
      setScheduleAction({ '2024-03-01': [lesson] }),
      setPublicPortfolioAction([post]),
      setDemoClassStatus('SCHEDULED'),
      setUserTypeAction({ type: 3 }),
      selectOption({ selected_option_indexes: [2] }),
      SetSelftAudio({ audio: false }),
    ].forEach(first.store.dispatch);
    const written = slices(first.store.getState());
    first.store.dispatch(setScheduleLoadingStateAction(true));
    first.store.dispatch(setUserPortfolioLoadingStateAction(true));
    await first.persistor!.flush();

    const second = await start();
    expect(slices(second.store.getState())).toEqual(written);
  });

  it.each([
    ['Offering', { data: [{ id: 1 }] }],
    ['Schedule', { data: { '2024-03-01': [lesson] } }],
    ['PublicPortfolio', { data: [post] }],
    ['ScheduleFreeClass', { status: 'SCHEDULED', scheduledDetails: {}, userType: { type: 3 } }],
    ['LatestClass', { data: lesson }],
    ['UserPortfolio', { data: [post] }],
    ['DummyClass', { data: null }],
  ])('reads a stored %s that was loading as not loading, its content kept', async (key, held) => {
    await writeCopy({ [key]: { ...held, loading: true } });
    const { store } = await start();
    expect(store.getState()[key as keyof StoreState]).toEqual({ ...held, loading: false });
  });

  it('writes the copy again after an action no slice handles', async () => {
    const { store, persistor } = await start();
    await persistor!.flush();
    const setItem = jest.spyOn(storage, 'setItem');
    store.dispatch({ type: 'FETCH_HOME_DATA' });
    await persistor!.flush();
    expect(setItem).toHaveBeenCalledWith(ENTRY, expect.any(String));
  });

  it('keeps nothing of the signed-out user in the stored copy after logout', async () => {
    const { store, persistor } = await start();
    store.dispatch(setUserAction({ id: 'uid-1', email: 'parent@example.com' }));
    store.dispatch(setScheduleAction({ '2024-03-01': [lesson] }));
    await persistor!.flush();
    store.dispatch(clearUserAction());
    store.dispatch(resetAction());
    await persistor!.flush();
    expect(storageFake.snapshot()[ENTRY]).not.toContain('uid-1');
    expect(storedCopy()).toMatchObject(initial);
  });

  it('keeps the gate closed for as long as the read takes', async () => {
    let release: (text: string | null) => void = () => undefined;
    const slow: KeyValueStore = {
      ...storage,
      getItem: () => new Promise((done) => (release = done)),
    };
    const app = makeStore({ storage: slow });
    made.push(app);
    await new Promise((done) => setTimeout(done, 50));
    expect(app.persistor!.getState().bootstrapped).toBe(false);
    release(null);
    await whenOpen(app.persistor!);
  });
});

describe('before the stored copy is read back', () => {
  const WINDOW = 20;
  const stored = {
    User: { id: 'uid-1', phone: '+91 9876543210', child_name: 'Asha' },
    AppConfig: { grade: '7', board: 'IB', activeTab: 'Explore' },
    Schedule: { data: { '2024-03-01': [lesson] }, loading: false },
  };

  /** The app as it starts: the store is made, its read is under way and the loaders wait. */
  async function startWithSlowRead() {
    await writeCopy(stored);
    const before = defined(storageFake.snapshot()[ENTRY], 'stored copy');
    let release = () => undefined as void;
    const gate = new Promise<void>((done) => (release = done));
    const slow: KeyValueStore = {
      ...storage,
      getItem: async (key) => {
        await gate;
        return storage.getItem(key);
      },
    };
    const app = makeStore({ storage: slow, writeWindowMs: WINDOW });
    made.push(app);
    await new Promise((done) => setTimeout(done, 0));
    return { ...app, before, release };
  }

  it('writes nothing over the stored copy, past the window and through a flush', async () => {
    const { store, persistor, before, release } = await startWithSlowRead();
    store.dispatch(setActiveTabAction('My Portfolio'));
    await new Promise((done) => setTimeout(done, 3 * WINDOW));
    // What the app does when it leaves the foreground.
    await persistor!.flush();
    expect(storageFake.snapshot()[ENTRY]).toBe(before);

    release();
    await whenOpen(persistor!);
    await persistor!.flush();
    expect(storedCopy()).toMatchObject({
      User: stored.User,
      AppConfig: { grade: '7', activeTab: 'My Portfolio' },
    });
  });

  it('keeps a change made during the read over the stored value, field by field', async () => {
    const { store, persistor, release } = await startWithSlowRead();
    store.dispatch(setUserAction({ id: 'uid-2', email: 'parent@example.com' }));
    store.dispatch(setActiveTabAction('My Portfolio'));
    release();
    await whenOpen(persistor!);
    const state = slices(store.getState());
    expect(state.User).toEqual({ ...stored.User, id: 'uid-2', email: 'parent@example.com' });
    expect(state.AppConfig).toEqual({ ...stored.AppConfig, activeTab: 'My Portfolio' });
    expect(state.Schedule).toEqual(stored.Schedule);
  });

  it('reads back none of the stored user after a logout during the read', async () => {
    const { store, persistor, release } = await startWithSlowRead();
    store.dispatch(clearUserAction());
    store.dispatch(resetAction());
    release();
    await whenOpen(persistor!);
    expect(slices(store.getState())).toEqual(initial);
  });

  it('leaves the read-back alone after changes undone before it', async () => {
    const { store, persistor, release } = await startWithSlowRead();
    store.dispatch(setActiveTabAction('My Portfolio'));
    store.dispatch(setActiveTabAction('Explore'));
    release();
    await whenOpen(persistor!);
    expect(store.getState().AppConfig).toEqual(stored.AppConfig);
  });
});

describe('a stored copy that cannot be used', () => {
  it.each([
    ['not JSON', '{"User":'],
    ['JSON null', 'null'],
    ['a list', '["{}"]'],
    ['a number', '5'],
    ['a text', '"ROOT"'],
  ])('opens with the initial values when it is %s, then writes a sound copy', async (_n, text) => {
    await storage.setItem(ENTRY, text);
    const { store, persistor } = await start();
    expect(slices(store.getState())).toEqual(initial);
    store.dispatch(setActiveTabAction('My Portfolio'));
    await persistor!.flush();
    expect(storedCopy()).toMatchObject({ ...initial, AppConfig: { activeTab: 'My Portfolio' } });
  });

  it('opens with the initial values when the device store cannot be read', async () => {
    const broken: KeyValueStore = {
      ...storage,
      getItem: () => Promise.reject(new Error('disk I/O error')),
    };
    const { store } = await start(broken);
    expect(slices(store.getState())).toEqual(initial);
  });

  const schedule = { data: { '2024-03-01': [lesson] }, loading: false };
  it.each([
    ['User', 'a list', [1, 2]],
    ['User', 'a numeric id', { id: 42 }],
    ['AppConfig', 'a numeric grade', { grade: 6, board: 'CBSE', activeTab: 'Explore' }],
    ['Offering', 'a record as data', { data: { id: 1 }, loading: false }],
    ['Exportables', 'no parts', {}],
    ['VideoCall', 'no stream', { classStatus: 'WAITING', stream: null }],
    ['VideoCall', 'a text for self', { stream: { self: 'x', tutor: {}, others: [] } }],
    ['Schedule', 'a day that is not a list', { data: { '2024-03-01': 'x' }, loading: false }],
    ['Schedule', 'a text loading flag', { data: {}, loading: 'true' }],
    ['PublicPortfolio', 'a text as data', { data: 'posts', loading: false }],
    ['ScheduleFreeClass', 'a text user type', { status: 'NO_CTA', userType: 'x', loading: false }],
    ['LatestClass', 'a list as data', { data: [lesson], loading: false }],
    ['UserPortfolio', 'a record as data', { data: {}, loading: false }],
    ['DummyClass', 'a number', 7],
    ['Schedule', 'text that is not JSON', '{"data":'],
  ])('gives %s with %s its initial value and keeps the others', async (key, _n, bad) => {
    await writeCopy({
      Schedule: schedule,
      User: { id: 'uid-1' },
      [key]: typeof bad === 'string' ? bad : JSON.stringify(bad),
    });
    const { store } = await start();
    const state = slices(store.getState());
    expect(state[key as keyof StoreState]).toEqual(initial[key as keyof StoreState]);
    expect(state.Schedule).toEqual(key === 'Schedule' ? initial.Schedule : schedule);
    expect(state.User).toEqual(key === 'User' ? initial.User : { id: 'uid-1' });
  });

  it('gives a slice missing from the copy its initial value', async () => {
    await writeCopy({ Schedule: schedule, AppConfig: undefined, VideoCall: undefined });
    const { store } = await start();
    const state = slices(store.getState());
    expect(state.AppConfig).toEqual(initial.AppConfig);
    expect(state.VideoCall).toEqual(initial.VideoCall);
    expect(state.Schedule).toEqual(schedule);
  });

  it.each([
    ['an empty AppConfig', 'AppConfig', {}, initial.AppConfig],
    [
      'an AppConfig with a numeric grade',
      'AppConfig',
      { grade: 7, board: 'ICSE', activeTab: 'My Portfolio' },
      { grade: initial.AppConfig.grade, board: 'ICSE', activeTab: 'My Portfolio' },
    ],
    [
      'a LatestClass without data',
      'LatestClass',
      { loading: true },
      { data: null, loading: false },
    ],
    [
      'a User with a numeric phone',
      'User',
      { id: 'uid-1', phone: 9876543210, email: 'parent@example.com' },
      { id: 'uid-1', email: 'parent@example.com' },
    ],
    [
      'a trial state with a numeric booking time',
      'ScheduleFreeClass',
      { status: 'SCHEDULED', scheduledDetails: { date: '12 March', time: 5 } },
      { ...initial.ScheduleFreeClass, status: 'SCHEDULED', scheduledDetails: { date: '12 March' } },
    ],
    [
      'a card deck with a text proceed type only',
      'Exportables',
      { cardTree: { proceed_type: 'SUCCESS_CARD' } },
      { ...initial.Exportables, cardTree: { proceed_type: 'SUCCESS_CARD' } },
    ],
  ])('completes %s from the initial slice, field by field', async (_n, key, stored, expected) => {
    await writeCopy({ [key]: stored });
    const { store } = await start();
    expect(slices(store.getState())[key as keyof StoreState]).toEqual(expected);
  });

  it('asks for the offerings of the initial grade and board after a stored empty AppConfig', async () => {
    const api = jest.requireMock('@/api/ApiService') as { FetchUpcomingOfferings: jest.Mock };
    api.FetchUpcomingOfferings.mockResolvedValue({
      status: 200,
      data: { success: true, data: [] },
    });
    await writeCopy({ AppConfig: {} });
    const { store } = await start();
    store.dispatch(fetchOfferingAction());
    await settle();
    expect(api.FetchUpcomingOfferings).toHaveBeenCalledWith(
      initial.AppConfig.board,
      `${initial.AppConfig.grade}th`,
    );
  });

  it('leaves out of a stored timeline the classes that are not records, keeping the rest', async () => {
    const days = { '2024-03-01': [lesson, [lesson], 'x', { ...lesson, toString: 'x' }] };
    await writeCopy({ Schedule: { data: days, loading: false } });
    const { store } = await start();
    expect(store.getState().Schedule.data).toEqual({ '2024-03-01': [lesson, lesson] });
  });
});

describe('writes of the stored copy', () => {
  const WINDOW = 40;
  const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
  beforeEach(() => jest.restoreAllMocks());

  async function startWritingEvery(ms: number) {
    const app = makeStore({ storage, writeWindowMs: ms });
    made.push(app);
    await whenOpen(app.persistor!);
    await app.persistor!.flush();
    return { ...app, setItem: jest.spyOn(storage, 'setItem') };
  }

  it('writes a burst of actions once, with the last state, when the window ends', async () => {
    const { store, setItem } = await startWritingEvery(WINDOW);
    for (let n = 0; n < 20; n += 1) {
      store.dispatch(selectOption({ selected_option_indexes: [n] }));
      store.dispatch(setScheduleLoadingStateAction(n % 2 === 0));
    }
    expect(setItem).not.toHaveBeenCalled();
    await wait(3 * WINDOW);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(storedCopy()).toMatchObject({
      Exportables: { mcqCard: { selected_option_indexes: [19] } },
      Schedule: { loading: false },
    });
  });

  it('holds the last state after a burst and a flush, without waiting for the window', async () => {
    const { store, persistor } = await startWritingEvery(60_000);
    store.dispatch(setUserAction({ id: 'uid-1' }));
    store.dispatch(setActiveTabAction('My Portfolio'));
    await persistor!.flush();
    expect(storedCopy()).toMatchObject({
      User: { id: 'uid-1' },
      AppConfig: { activeTab: 'My Portfolio' },
    });
    const second = await start();
    expect(slices(second.store.getState())).toEqual(slices(store.getState()));
  });

  it('leaves the initial state stored after a RESET in the middle of a window', async () => {
    const { store } = await startWritingEvery(WINDOW);
    store.dispatch(setUserAction({ id: 'uid-1', email: 'parent@example.com' }));
    store.dispatch(setScheduleAction({ '2024-03-01': [lesson] }));
    store.dispatch(resetAction());
    await wait(0);
    expect(storageFake.snapshot()[ENTRY]).not.toContain('uid-1');
    await wait(3 * WINDOW);
    expect(storageFake.snapshot()[ENTRY]).not.toContain('uid-1');
    expect(storedCopy()).toMatchObject(initial);
  });

  it('keeps writing while actions never stop, however many slices they change', async () => {
    const { store, setItem } = await startWritingEvery(WINDOW);
    const until = Date.now() + 5 * WINDOW;
    for (let n = 0; Date.now() < until; n += 1) {
      // Each in its own turn of the event loop, as taps and answers come.
      store.dispatch(selectOption({ selected_option_indexes: [n] }));
      store.dispatch(SetSelftAudio({ audio: n % 2 === 0 }));
      store.dispatch(setUserPortfolioLoadingStateAction(n % 2 === 0));
      await new Promise((done) => setImmediate(done));
    }
    expect(setItem.mock.calls.length).toBeGreaterThanOrEqual(2);
  });
});
