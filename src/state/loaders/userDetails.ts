import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isPlainRecord, type PlainRecord } from '@/utils/records';

import * as Api from '@/api/ApiService';

import { USER_SHAPE } from '@/state/schemas/records';
import { fittingFields } from '@/state/schemas/readers';
import { setUserAction } from '@/state/slices/User';

import { bodyOf } from './bodies';

/**
 * Asks for the signed-in user's details and stores the fields that fit; returns them, or
 * undefined when the answer held no user record.
 */
export function* fetchUserDetails(): SagaIterator<PlainRecord | undefined> {
  const body = bodyOf(yield call(Api.FetchUserDetails));
  const given = isPlainRecord(body) ? body.data : undefined;
  if (!isPlainRecord(given)) return undefined;
  // Field by field: a wrong-typed field keeps what the user record held.
  const user = fittingFields(USER_SHAPE, given, { loose: true });
  yield put(setUserAction(user));
  return user;
}
