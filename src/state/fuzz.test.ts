/*
 * Feeds the store random service answers and random stored copies, then checks that the slices
 * still hold values of their types. The first test goes through the mocked API and the loaders,
 * the second through the read-back of `persist:ROOT`. Both draw from generators started from one
 * seed, which stands in the suite's title and in the compared objects, so a failure names the seed
 * and run to repeat. The API mock and the fake storage outlive a run, so each run resets what it
 * uses before it makes its store.
 */
import { storage, storageFake } from '@/platform/storage/fake';

import * as Api from '@/api/ApiService';

import { fuzzSeed, randomBody, randomValue, seededRandom } from '@/test-utils/fuzzBodies';
import { makeStore, settle } from '@/test-utils/makeStore';
import { sliceTypeFaults } from '@/test-utils/sliceTypeFaults';

import { RootReducer, SLICE_KEYS } from './RootReducer';
import { fetchDummyClassAction } from './slices/DummyClass';
import { fetchLatestClassAction } from './slices/LatestClass';
import { fetchOfferingAction } from './slices/Offering';
import { fetchPublicPortfolioAction } from './slices/PublicPortfolio';
import { fetchScheduleAction } from './slices/Schedule';
import { fetchDemoClassDetailsAction } from './slices/ScheduleFreeClass';
import { loginAction } from './slices/User';
import { fetchUserPortfolioAction } from './slices/UserPortfolio';

jest.mock('@/api/ApiService');

const api = jest.mocked(Api);
const OPERATIONS = [
  'FetchUserDetails',
  'GetBookingById',
  'FetchScheduledClasses',
  'GetLatestClass',
  'GetUserPortfolio',
  'GetPublicPortfolio',
  'GetDummyClass',
  'FetchUpcomingOfferings',
] as const;
const FETCHES = [
  loginAction,
  fetchDemoClassDetailsAction,
  fetchScheduleAction,
  fetchLatestClassAction,
  fetchUserPortfolioAction,
  fetchPublicPortfolioAction,
  fetchDummyClassAction,
  fetchOfferingAction,
];
const RUNS = 300;
const seed = fuzzSeed();
/**
 * An undefined state makes the reducer answer with its initial values; the second test spreads
 * random fields over them.
 */
const initial = RootReducer(undefined, { type: '@@INIT' });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe(`random answers and stored copies (TOVELLA_FUZZ_SEED=${seed})`, () => {
  it('leave the loaders without a throw, a loading flag on or a slice of the wrong type', async () => {
    const random = seededRandom(seed);
    for (let run = 0; run < RUNS; run += 1) {
      for (const operation of OPERATIONS) {
        const body = randomBody(random);
        const mock = api[operation] as jest.Mock;
        mock.mockReset();
        // About one request in ten is rejected, so that the loaders' catch branches run too.
        if (random() < 0.1) mock.mockRejectedValue(new Error('Network Error'));
        else mock.mockResolvedValue({ status: 200, data: body });
      }
      const made = makeStore();
      FETCHES.forEach((fetch) => made.store.dispatch(fetch()));
      await settle();
      await settle();
      const faults = sliceTypeFaults(made.store.getState());
      made.stop();
      // Seed and run stand on both sides only so that the printed difference shows them.
      expect({ seed, run, faults }).toEqual({ seed, run, faults: [] });
    }
  });

  it('leave the read-back with every slice of its type', async () => {
    const random = seededRandom(seed + 1);
    for (let run = 0; run < RUNS; run += 1) {
      storageFake.reset();
      const outer: Record<string, string> = {};
      for (const key of SLICE_KEYS) {
        const roll = random();
        // Below 0.15 the slice is missing from the copy, from there to 0.5 it is a bare random
        // value, and above that the initial slice with random fields over it. A roll of 0.3 gives
        // the bare value.
        if (roll < 0.15) continue;
        const slice =
          roll < 0.5
            ? randomValue(random)
            : { ...(initial[key] as object), ...(randomValue(random) as object) };
        // One slice in twenty is cut-off JSON that cannot be parsed. Each slice is a text of its
        // own inside the outer JSON.
        outer[key] = random() < 0.05 ? '{"data":' : JSON.stringify(slice);
      }
      await storage.setItem('persist:ROOT', JSON.stringify(outer));
      const made = makeStore({ storage });
      await new Promise<void>((done) => {
        const check = () => made.persistor!.getState().bootstrapped && done();
        made.persistor!.subscribe(check);
        // The read-back may have ended before the subscription, and then no later change would
        // call `check`.
        check();
      });
      const faults = sliceTypeFaults(made.store.getState(), { loadingMayBeOn: true });
      made.stop();
      expect({ seed, run, stored: outer, faults }).toEqual({
        seed,
        run,
        stored: outer,
        faults: [],
      });
    }
  });
});
