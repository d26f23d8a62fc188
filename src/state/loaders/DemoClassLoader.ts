/*
 * Loads the trial-class state in one sequence: the user's details, the user type, the booking for
 * type 3 alone, and the status last. Each step needs the one before, and the loading flag spans
 * them all. Without a user the stored type and status stay as they are, while a thrown error sets
 * the status back to the first one.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { DEMO_CLASS_STATUS } from '@/constants/AppConstants';

import { looselyEqual } from '@/utils/records';

import * as Api from '@/api/ApiService';

import {
  FETCH_DEMO_CLASS_DETAILS,
  setDemoClassLoadingAction,
  setDemoClassStatus,
  setScheduleDemoClassDetailsAction,
  setUserTypeAction,
  type UserTypeRecord,
} from '@/state/slices/ScheduleFreeClass';
import { readBooking, readUserType } from '@/state/schemas/records';

import { bodyOf, describeFailure, isSuccess } from './bodies';
import { takeLatestRun } from './takeLatestRun';
import { fetchUserDetails } from './userDetails';

/** Trial-class status by `user_type.type`; only these numbers have one. */
const STATUS_BY_TYPE: Record<number, string> = {
  0: DEMO_CLASS_STATUS[0],
  1: DEMO_CLASS_STATUS[1],
  2: DEMO_CLASS_STATUS[1],
  3: DEMO_CLASS_STATUS[2],
  4: DEMO_CLASS_STATUS[3],
  5: DEMO_CLASS_STATUS[4],
};

/**
 * A text such as "3" and a number outside the table such as 6 both give undefined, which leaves
 * the stored status alone.
 */
function statusOfType(type: unknown): string | undefined {
  return typeof type === 'number' ? STATUS_BY_TYPE[type] : undefined;
}

export function* demoClassRun(): SagaIterator {
  try {
    yield put(setDemoClassLoadingAction(true));
    const user = yield* fetchUserDetails();
    if (user) {
      const userType = readUserType(user.user_type, {}) as UserTypeRecord;
      yield put(setUserTypeAction(userType));
      // The comparison is loose, so type "3" loads the booking as well, although it has no status
      // of its own.
      if (looselyEqual(userType.type, 3)) {
        const booking = bodyOf(yield call(Api.GetBookingById));
        if (isSuccess(booking)) {
          const details = readBooking(booking.data, {}) as { date?: string; time?: string };
          yield put(setScheduleDemoClassDetailsAction(details));
        }
      }
      const status = statusOfType(userType.type);
      if (status !== undefined) yield put(setDemoClassStatus(status));
    }
    yield put(setDemoClassLoadingAction(false));
  } catch (error) {
    // The throw skipped the line that ends loading. What was stored before it, such as the user
    // type ahead of a failed booking request, stays.
    yield put(setDemoClassLoadingAction(false));
    yield put(setDemoClassStatus(DEMO_CLASS_STATUS[0]));
    console.warn('DemoClassLoader:', describeFailure(error));
  }
}

export function* DemoClassLoader(): SagaIterator {
  yield takeLatestRun(FETCH_DEMO_CLASS_DETAILS, demoClassRun);
}
