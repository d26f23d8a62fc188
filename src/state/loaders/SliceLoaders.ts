/*
 * Fills single slices from the web service. A `SliceLoad` describes what is particular to one
 * slice, and `sliceLoadRun` turns it into a saga that the exported loaders tie to their fetch
 * action. A body goes from the request through `admits` and then `value` before it reaches the
 * slice, and one that is not admitted leaves the stored data as it was.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import * as Api from '@/api/ApiService';

import {
  DUMMY_CLASS_INITIAL_STATE,
  FETCH_DUMMY_CLASS,
  setDummyClassAction,
  setDummyClassLoadingAction,
} from '@/state/slices/DummyClass';
import {
  FETCH_LATEST_CLASS,
  setLastestClassAction,
  setLatestClassLoadingAction,
} from '@/state/slices/LatestClass';
import {
  FETCH_OFFERING,
  setOfferingAction,
  setOfferingLoadingAction,
} from '@/state/slices/Offering';
import {
  FETCH_PUBLIC_PORTFOLIO,
  PUBLIC_PORTFOLIO_INITIAL_STATE,
  setPublicPortfolioAction,
  setPublicPortfolioLoadingStateAction,
} from '@/state/slices/PublicPortfolio';
import {
  FETCH_SCHEDULE,
  setScheduleAction,
  setScheduleLoadingStateAction,
} from '@/state/slices/Schedule';
import {
  FETCH_USER_PORTFOLIO,
  USER_PORTFOLIO_INITIAL_STATE,
  setUserPortfolioAction,
  setUserPortfolioLoadingStateAction,
} from '@/state/slices/UserPortfolio';
import type { StoreAction } from '@/state/StoreAction';
import { readDummyClass, readOffering, readClass, readPosts } from '@/state/schemas/records';
import { listOf, orNull } from '@/state/schemas/readers';

import { type BodyRecord, bodyOf, describeFailure, isAnswer, isSuccess } from './bodies';
import { FormatTimelineData } from './FormatTimelineData';
import { getGradeAndBoard } from './getGradeAndBoard';
import { takeLatestRun } from './takeLatestRun';

/**
 * `value` runs only on a body that `admits` let through, so it can count on a plain record but not
 * on any field in it.
 */
interface SliceLoad {
  /**
   * Put in front of the warning when a run fails.
   */
  name: string;
  /**
   * A saga and not a plain promise, so that it can select from the state before it calls the
   * service.
   */
  request: () => SagaIterator;
  setLoading: (loading: boolean) => StoreAction;
  /** Whether the body may be stored at all. */
  admits: (body: unknown) => body is BodyRecord;
  /** The value stored from an admitted body. */
  value: (body: BodyRecord) => unknown;
  /**
   * `never` lets setters with different parameter types share this field. The price is the cast in
   * `run`: the compiler does not check that `value` gives what `set` takes.
   */
  set: (value: never) => StoreAction;
  /** Called with the body once loading has ended, before the test. */
  inspect?: (body: unknown) => void;
}

/** Loading on; request; loading off; store the admitted value. A failure only turns loading off. */
function sliceLoadRun(load: SliceLoad) {
  // A generator function is returned, not a running generator, so that every fetch action can
  // start a fresh run.
  return function* run(): SagaIterator {
    try {
      yield put(load.setLoading(true));
      // A rejected request is thrown at this point and goes to the catch below.
      const body = bodyOf(yield call(load.request));
      // Loading ends before the value is stored, so for a moment the flag is off while the slice
      // still has its earlier data.
      yield put(load.setLoading(false));
      load.inspect?.(body);
      if (load.admits(body)) yield put(load.set(load.value(body) as never));
    } catch (error) {
      // The throw can also come from `inspect`, `admits` or `value`, after loading was turned off;
      // a second off then changes nothing.
      yield put(load.setLoading(false));
      console.warn(`${load.name}:`, describeFailure(error));
    }
  };
}

const OfferingRun = sliceLoadRun({
  name: 'OfferingLoader',
  *request() {
    // Read at the time of the request. With grade "7" and board "ICSE" the call gets "ICSE" and
    // "7th".
    const { grade, board }: ReturnType<typeof getGradeAndBoard> = yield select(getGradeAndBoard);
    return yield call(Api.FetchUpcomingOfferings, board, `${grade}th`);
  },
  setLoading: setOfferingLoadingAction,
  admits: isAnswer,
  // An admitted body without a list in `data` stores an empty list, which replaces the earlier
  // offerings.
  value: (body) => listOf(readOffering)(body.data, []),
  set: setOfferingAction,
});

const ScheduleRun = sliceLoadRun({
  name: 'ScheduleLoader',
  *request() {
    return yield call(Api.FetchScheduledClasses);
  },
  setLoading: setScheduleLoadingStateAction,
  // The schedule answer has no envelope of its own, but a 403 or 500 carries the error one.
  admits: isAnswer,
  // The whole body is passed on because the two lists of classes lie at its top level, not under
  // `data`. A record with neither list replaces the schedule with an empty map.
  value: (body) => FormatTimelineData(body),
  set: setScheduleAction,
});

const PublicPortfolioRun = sliceLoadRun({
  name: 'PublicPortfolioLoader',
  *request() {
    return yield call(Api.GetPublicPortfolio);
  },
  setLoading: setPublicPortfolioLoadingStateAction,
  // The posts carry children's names: never in a release build's log.
  inspect: (body) => {
    if (__DEV__) console.log('result', body);
  },
  admits: isSuccess,
  value: (body) => readPosts(body.data, PUBLIC_PORTFOLIO_INITIAL_STATE.data),
  set: setPublicPortfolioAction,
});

const LatestClassRun = sliceLoadRun({
  name: 'LatestClassLoader',
  *request() {
    return yield call(Api.GetLatestClass);
  },
  setLoading: setLatestClassLoadingAction,
  admits: isSuccess,
  // The class lies under `session_data` here. A success without it stores undefined, so the
  // earlier class does not stay.
  value: (body) => orNull(readClass)(body.session_data, undefined),
  set: setLastestClassAction,
});

const UserPortfolioRun = sliceLoadRun({
  name: 'UserPortfolioLoader',
  *request() {
    return yield call(Api.GetUserPortfolio);
  },
  setLoading: setUserPortfolioLoadingStateAction,
  admits: isSuccess,
  value: (body) => readPosts(body.data, USER_PORTFOLIO_INITIAL_STATE.data),
  set: setUserPortfolioAction,
});

const DummyClassRun = sliceLoadRun({
  name: 'DummyClassLoader',
  *request() {
    return yield call(Api.GetDummyClass);
  },
  setLoading: setDummyClassLoadingAction,
  admits: isSuccess,
  value: (body) => orNull(readDummyClass)(body.data, DUMMY_CLASS_INITIAL_STATE.data),
  set: setDummyClassAction,
});

/**
 * In this and the loaders below a newer fetch action takes over from a run still under way, so a
 * late answer to the older one is not stored.
 */
export function* OfferingLoader(): SagaIterator {
  yield takeLatestRun(FETCH_OFFERING, OfferingRun);
}
export function* ScheduleLoader(): SagaIterator {
  yield takeLatestRun(FETCH_SCHEDULE, ScheduleRun);
}
export function* PublicPortfolioLoader(): SagaIterator {
  yield takeLatestRun(FETCH_PUBLIC_PORTFOLIO, PublicPortfolioRun);
}
export function* LatestClassLoader(): SagaIterator {
  yield takeLatestRun(FETCH_LATEST_CLASS, LatestClassRun);
}
export function* UserPortfolioLoader(): SagaIterator {
  yield takeLatestRun(FETCH_USER_PORTFOLIO, UserPortfolioRun);
}
export function* DummyClassLoader(): SagaIterator {
  yield takeLatestRun(FETCH_DUMMY_CLASS, DummyClassRun);
}
