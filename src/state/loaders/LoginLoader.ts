import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { DEFAULT_BOARD, DEFAULT_GRADE } from '@/constants/AppConstants';

import { GetGradeFromClass } from '@/utils/CommonUtils';
import { isPlainRecord } from '@/utils/records';

import * as Api from '@/api/ApiService';

import { setBoardAction, setGradeAction } from '@/state/slices/AppConfig';
import { USER_SHAPE } from '@/state/schemas/records';
import { fittingFields } from '@/state/schemas/readers';
import { LOGIN, setUserAction } from '@/state/slices/User';

import { bodyOf } from './bodies';
import { takeLatestRun } from './takeLatestRun';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function* loginRun(): SagaIterator {
  let grade: string = DEFAULT_GRADE;
  let board: string = DEFAULT_BOARD;
  try {
    const body = bodyOf(yield call(Api.FetchUserDetails));
    const given = isPlainRecord(body) ? body.data : undefined;
    if (isPlainRecord(given)) {
      // Field by field: a wrong-typed field keeps what the user record held.
      const user = fittingFields(USER_SHAPE, given, { loose: true });
      yield put(setUserAction(user));
      if (present(user.class)) grade = GetGradeFromClass(user.class);
      const named = user.board;
      if (typeof named === 'string' && named !== '' && named !== 'Others') board = named;
    }
    yield put(setGradeAction(grade));
    yield put(setBoardAction(board));
  } catch {
    // Nobody signed in or no answer: the user is left as stored.
  }
}

export function* LoginLoader(): SagaIterator {
  yield takeLatestRun(LOGIN, loginRun);
}
