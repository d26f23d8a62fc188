/*
 * Holds the dummy class record and the flag that tells whether it is loading. The two are set by
 * separate actions, so whoever loads the record has to dispatch both; the reducer replaces one
 * field and keeps the other. The fetch action has no case here and leaves the slice as it is.
 */
import type { DummyClassData } from '@/api/types';

import type { StoreAction } from '@/state/StoreAction';

import type { LoadableState } from './loadable';

/**
 * JSON has no undefined, so data set to undefined is missing from the stored copy and reads back
 * as the initial null after a restart.
 */
export type DummyClassState = LoadableState<DummyClassData | null | undefined>;

export const FETCH_DUMMY_CLASS = 'FETCH_DUMMY_CLASS';
export const SET_DUMMY_CLASS = 'SET_DUMMY_CLASS';
export const SET_DUMMY_CLASS_LOADING = 'SET_DUMMY_CLASS_LOADING';

export type DummyClassAction =
  | { type: typeof FETCH_DUMMY_CLASS }
  | { type: typeof SET_DUMMY_CLASS; payload: DummyClassState['data'] }
  | { type: typeof SET_DUMMY_CLASS_LOADING; payload: boolean };

export const fetchDummyClassAction = (): DummyClassAction => ({ type: FETCH_DUMMY_CLASS });
export const setDummyClassAction = (payload: DummyClassState['data']): DummyClassAction => ({
  type: SET_DUMMY_CLASS,
  payload,
});
export const setDummyClassLoadingAction = (payload: boolean): DummyClassAction => ({
  type: SET_DUMMY_CLASS_LOADING,
  payload,
});

export const DummyClassActions = {
  FETCH_DUMMY_CLASS,
  SET_DUMMY_CLASS,
  SET_DUMMY_CLASS_LOADING,
  fetchDummyClassAction,
  setDummyClassAction,
  setDummyClassLoadingAction,
} as const;

export const DUMMY_CLASS_INITIAL_STATE: DummyClassState = { data: null, loading: false };

export function DummyClassReducer(
  state: DummyClassState = DUMMY_CLASS_INITIAL_STATE,
  action: StoreAction,
): DummyClassState {
  switch (action.type) {
    case SET_DUMMY_CLASS:
      return { ...state, data: action.payload };
    // A stored true is not restored: the read-back keeps the flag that is in memory at that
    // moment.
    case SET_DUMMY_CLASS_LOADING:
      return { ...state, loading: action.payload };
    default:
      return state;
  }
}
