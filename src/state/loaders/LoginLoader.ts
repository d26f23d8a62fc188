/*
 * Sets the grade and board from the signed-in user's details on LOGIN. The defaults stand in for a
 * class or board that the answer lacks, and also when it holds no user. A failed request throws
 * before either action is put, so both settings then stay as they were.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { DEFAULT_BOARD, DEFAULT_GRADE } from '@/constants/AppConstants';

import { GetGradeFromClass } from '@/utils/CommonUtils';

import { setBoardAction, setGradeAction } from '@/state/slices/AppConfig';
import { LOGIN } from '@/state/slices/User';

import { takeLatestRun } from './takeLatestRun';
import { fetchUserDetails } from './userDetails';

/**
 * Zero and false count as present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function* loginRun(): SagaIterator {
  let grade: string = DEFAULT_GRADE;
  let board: string = DEFAULT_BOARD;
  try {
    const user = yield* fetchUserDetails();
    if (user) {
      if (present(user.class)) grade = GetGradeFromClass(user.class);
      const named = user.board;
      // Only the exact text "Others" keeps the default board; "Other" is taken as a board.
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
