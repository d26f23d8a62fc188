/*
 * Starts the listed loaders side by side, each in its own fork, so that none waits for another.
 * Attached forks share their parent's fate: an error that escapes one loader cancels the rest, so
 * each run has to catch its own.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork, takeLatest } from 'redux-saga/effects';

import { SET_BOARD, SET_GRADE } from '@/state/slices/AppConfig';

import { DemoClassLoader } from './DemoClassLoader';
import { LoginLoader } from './LoginLoader';
import {
  DummyClassLoader,
  LatestClassLoader,
  OfferingLoader,
  PublicPortfolioLoader,
  ScheduleLoader,
  UserPortfolioLoader,
} from './SliceLoaders';

/**
 * Ends at once, so the two watchers below take their actions without any effect.
 */
function* nothing(): SagaIterator {}

export function* SetGradeWatcher(): SagaIterator {
  yield takeLatest(SET_GRADE, nothing);
}

export function* SetBoardWatcher(): SagaIterator {
  yield takeLatest(SET_BOARD, nothing);
}

export function* RootLoader(): SagaIterator {
  yield all(
    [
      SetGradeWatcher,
      SetBoardWatcher,
      LoginLoader,
      OfferingLoader,
      ScheduleLoader,
      PublicPortfolioLoader,
      DemoClassLoader,
      LatestClassLoader,
      UserPortfolioLoader,
      DummyClassLoader,
    ].map((loader) => fork(loader)),
  );
}
