import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { RESET, type StoreAction } from '@/state/StoreAction';

/**
 * Each `type` starts a new run of `run` and abandons the one under way. RESET (logout) abandons
 * it too, so an answer for the signed-out user is never stored after the state was cleared.
 */
export function takeLatestRun(type: string, run: (action: StoreAction) => SagaIterator) {
  return takeLatest([type, RESET], function* (action: StoreAction): SagaIterator {
    if (action.type !== RESET) yield* run(action);
  });
}
