import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import * as Api from '@/api/ApiService';
import { DEFAULT_BOARD, DEFAULT_GRADE } from '@/constants/AppConstants';
import { setBoardAction, setGradeAction } from '@/state/slices/AppConfig';
import { LOGIN, setUserAction } from '@/state/slices/User';
import { GetGradeFromClass } from '@/utils/CommonUtils';

import { bodyOf, isPlainRecord } from './bodies';
import { takeLatestRun } from './takeLatestRun';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function* loginRun(): SagaIterator {
  let grade: string = DEFAULT_GRADE;
  let board: string = DEFAULT_BOARD;
  try {
    const body = bodyOf(yield call(Api.FetchUserDetails));
    const user = isPlainRecord(body) ? body.data : undefined;
    if (isPlainRecord(user)) {
      yield put(setUserAction(user));
      if (present(user.class)) grade = GetGradeFromClass(user.class);
      const given = user.board;
      if (typeof given === 'string' && given !== '' && given !== 'Others') board = given;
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
