// What persisting the whole state costs per dispatched action, with a realistic state.
import type { KeyValueStore } from '@/platform/storage';

import { createAppStore } from '@/state/createAppStore';
import { RootReducer, type StoreState } from '@/state/RootReducer';
import { setActiveTabAction } from '@/state/slices/AppConfig';
import { changeSubmitState, selectOption } from '@/state/slices/Exportables';
import { setScheduleLoadingStateAction } from '@/state/slices/Schedule';
import { SetSelftAudio } from '@/state/slices/VideoCall';
import type { StoreAction } from '@/state/StoreAction';

import { benchPost } from './posts';

const ACTIONS = Number(process.env.BENCH_ACTIONS ?? 3000);
const DAY = 24 * 60 * 60 * 1000;

function realisticState(): StoreState {
  // Months count from zero, so this is 1 March 2024, 11:30 UTC.
  const start = Date.UTC(2024, 2, 1, 11, 30);
  const timeline: StoreState['Schedule']['data'] = {};
  for (let d = 0; d < 30; d += 1) {
    // The ISO text is in UTC, so the keys run from 2024-03-01 to 2024-03-30 whatever the machine's
    // time zone.
    const day = new Date(start + d * DAY).toISOString().slice(0, 10);
    // Two lessons a day, at 11:30 and 13:30 UTC, make 60 in all. Day 7 holds lessons 14 and 15 of
    // module 2.
    timeline[day] = [0, 1].map((n) => ({
      id: `class-${d}-${n}`,
      lesson_name: `Public speaking: lesson ${d * 2 + n}`,
      chapter_title: `Module ${Math.floor(d / 5) + 1}: Storytelling`,
      course: 'English - Public Speaking',
      subject: 'English',
      timing: start + d * DAY + n * 2 * 60 * 60 * 1000,
      start_date: day,
      status: d < 10 ? 'past' : 'upcoming',
      image_url: `https://cdn.example.org/lessons/${d}-${n}.svg`,
    }));
  }
  const posts = Array.from({ length: 50 }, (_, i) =>
    benchPost(i, {
      link: `https://cdn.example.org/posts/${i}.${i % 3 ? 'jpg' : 'mp4'}`,
      card_color: '#4A90E2',
      timing: start + i * DAY,
    }),
  );
  const state = RootReducer(undefined, { type: '@@INIT' });
  // Slices not listed keep their initial values. The latest class is looked up by a fixed day,
  // which is d = 14 of the timeline; if the start date moves, that key must move too, or the slice
  // falls back to null.
  return {
    ...state,
    User: {
      id: 'uid-0123456789',
      phone: '+91 9876543210',
      user_name: 'Parent',
      parent_name: 'Parent',
      child_name: 'Child',
      email: 'parent@example.org',
      class: '7th',
      grade: '7',
      board: 'CBSE',
      user_plan: 'Regular',
      user_type: { type: 4 },
    },
    Schedule: { data: timeline, loading: false },
    PublicPortfolio: { data: posts, loading: false },
    UserPortfolio: { data: posts.slice(0, 12), loading: false },
    LatestClass: { data: timeline['2024-03-15']?.[0] ?? null, loading: false },
  };
}

/** The mix a lesson and the tabs dispatch: card answers, mute toggles, flags, page changes. */
function actionAt(i: number): StoreAction {
  // The action depends on i alone, so the rounds with and without persistence dispatch the same
  // sequence.
  switch (i % 6) {
    case 0:
      // i is 0, 6, 12 and so on here, which gives options 0, 2, 0: each answer differs from the
      // last.
      return selectOption({ selected_option_indexes: [i % 4] });
    case 1:
      return changeSubmitState({ is_active: i % 2 === 0, is_visible: true });
    case 2:
      // i = 2 gives true, 8 false, 14 true, so each of these actions flips the flag.
      return SetSelftAudio({ audio: i % 4 === 2 });
    case 3:
      return setScheduleLoadingStateAction(i % 2 === 1);
    case 4:
      return setActiveTabAction(i % 8 === 4 ? 'Explore' : 'My Portfolio');
    default:
      return { type: 'FETCH_HOME_DATA' };
  }
}

/**
 * Storage in memory: the benchmark pays for preparing and handing over the writes, not for a
 * device's disk.
 */
function countingStorage() {
  const items = new Map<string, string>();
  const counts = { writes: 0, bytes: 0 };
  const store: KeyValueStore = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      counts.writes += 1;
      // Counted as UTF-8, where a character outside ASCII takes more than one byte.
      counts.bytes += Buffer.byteLength(value, 'utf8');
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  // The counts object is handed out live, so the caller can reset it in place and read it after
  // the run.
  return { store, counts, items };
}

/** Each action comes with its own event: a tap, an answer, a reply of the web service. */
const nextEvent = () => new Promise<void>((done) => setImmediate(done));
const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Between two actions the store either gets the next event at once or sits idle for `idleMs`. */
interface Pace {
  actions: number;
  idleMs: number;
  /**
   * Handed to the store as its write window; BURST leaves it undefined.
   */
  windowMs?: number;
}
const BURST: Pace = { actions: ACTIONS, idleMs: 0 };
// Idle for longer than the write window, so that every action is written on its own.
const IDLE: Pace = {
  actions: Number(process.env.BENCH_IDLE_ACTIONS ?? 200),
  idleMs: 4,
  windowMs: 2,
};

/** CPU time of the process, so that idle waiting does not count. */
function cpuNs(): number {
  const { user, system } = process.cpuUsage();
  // cpuUsage reports microseconds; the factor turns them into nanoseconds.
  return (user + system) * 1000;
}

async function drive(
  store: ReturnType<typeof createAppStore>['store'],
  pace: Pace,
  finish: () => Promise<void>,
): Promise<number> {
  const began = cpuNs();
  for (let i = 0; i < pace.actions; i += 1) {
    store.dispatch(actionAt(i));
    // The wait gives timers and pending writes a chance to run between actions, as they would
    // between real events.
    await (pace.idleMs ? sleep(pace.idleMs) : nextEvent());
  }
  // Finishing comes before the second clock reading, so a write still pending is charged to the
  // run. 60 ms of CPU time over 3,000 actions gives 20,000 ns each.
  await finish();
  return (cpuNs() - began) / pace.actions;
}

async function withoutPersistence(state: StoreState, pace: Pace): Promise<number> {
  // The baseline: no storage and nothing to finish, so its figure is the cost of dispatching and
  // of the loop itself.
  const app = createAppStore({ preloadedState: state });
  const spent = await drive(app.store, pace, async () => undefined);
  app.loaders.cancel();
  return spent;
}

async function withPersistence(state: StoreState, pace: Pace) {
  // A new store for each round, so no round reads what an earlier one wrote.
  const disk = countingStorage();
  // Start as the app does after a restart: the realistic state is read back from the device.
  const seed = createAppStore({ storage: disk.store, preloadedState: state });
  // Checking once after subscribing covers a store that is ready already and would send no further
  // notice. Later calls of done have no effect, as a promise settles only once.
  await new Promise<void>((done) => {
    const check = () => seed.persistor!.getState().bootstrapped && done();
    seed.persistor!.subscribe(check);
    check();
  });
  seed.store.dispatch({ type: 'FETCH_HOME_DATA' });
  // The write must be complete before the next store is created: that one gets no preloaded state
  // and can find the realistic one only in this storage.
  await seed.persistor!.flush();
  seed.loaders.cancel();

  const app = createAppStore({ storage: disk.store, writeWindowMs: pace.windowMs });
  await new Promise<void>((done) => {
    const check = () => app.persistor!.getState().bootstrapped && done();
    app.persistor!.subscribe(check);
    check();
  });
  // Anything the restart itself wants to write goes out now, before the counters are cleared, so
  // it is not charged to the actions.
  await app.persistor!.flush();
  const copyBytes = Buffer.byteLength(disk.items.get('persist:ROOT') ?? '', 'utf8');
  // Only the counters are cleared; the stored items stay.
  disk.counts.writes = 0;
  disk.counts.bytes = 0;

  // The last write of the run is counted: it is part of what the actions cost.
  const perAction = await drive(app.store, pace, () => app.persistor!.flush());
  app.loaders.cancel();
  // The counts are copied here, after drive has awaited the last flush, so they include that
  // write.
  return { perAction, copyBytes, ...disk.counts };
}

async function measure(state: StoreState, pace: Pace) {
  // One warm-up round of each, so that both measured rounds run compiled code.
  await withoutPersistence(state, pace);
  await withPersistence(state, pace);
  // Both measured rounds use the same state and pace, so the ratio between them shows what
  // persistence adds.
  const bare = await withoutPersistence(state, pace);
  const persisted = await withPersistence(state, pace);
  return { bare, persisted };
}

function report(
  title: string,
  pace: Pace,
  { bare, persisted }: Awaited<ReturnType<typeof measure>>,
) {
  // 20,000 ns print as 20.0 µs.
  const us = (ns: number) => `${(ns / 1000).toFixed(1)} µs`;
  const { actions } = pace;
  console.log(title);
  console.log(`  without persistence:       ${us(bare)} per action`);
  console.log(`  with persistence:          ${us(persisted.perAction)} per action`);
  console.log(`  ratio:                     ${(persisted.perAction / bare).toFixed(1)} x`);
  // Four decimals, because writes can be far rarer than actions: 12 writes over 3,000 actions show
  // as 0.0040.
  console.log(
    `  writes per action:         ${(persisted.writes / actions).toFixed(4)} (${persisted.writes} in all)`,
  );
  console.log(
    `  bytes written per action:  ${Math.round(persisted.bytes / actions)} (${(persisted.bytes / actions / 1024).toFixed(1)} KiB)`,
  );
}

export async function main(): Promise<void> {
  const state = realisticState();
  // The two paces run one after the other, never together: CPU time is read for the whole process,
  // so overlapping runs would be charged for each other's work.
  const burst = await measure(state, BURST);
  const idle = await measure(state, IDLE);
  console.log(`stored copy:                 ${(burst.persisted.copyBytes / 1024).toFixed(1)} KiB`);
  console.log('(a month of timeline, 50 public posts; CPU time per action, last write included)');
  report(`${BURST.actions} actions, each in its own event, one after the other:`, BURST, burst);
  report(
    `${IDLE.actions} actions, idle ${IDLE.idleMs} ms after each (write window ${IDLE.windowMs} ms):`,
    IDLE,
    idle,
  );
}
