/*
 * Holds the latest class and its loading flag. The setters each replace one field, so storing a
 * class does not end the loading state; that takes its own action. Any other action, the fetch one
 * included, returns the slice object untouched, which persistence relies on to see that nothing
 * changed.
 */
import type { ScheduledClass } from '@/api/types';

import type { StoreAction } from '@/state/StoreAction';

import type { LoadableState } from './loadable';

/** `data` is absent (undefined) after an answer that had no `session_data`. */
export type LatestClassState = LoadableState<ScheduledClass | null | undefined>;

export const FETCH_LATEST_CLASS = 'FETCH_LATEST_CLASS';
export const SET_LATEST_CLASS = 'SET_LATEST_CLASS';
export const SET_LATEST_CLASS_LOADING = 'SET_LATEST_CLASS_LOADING';

export type LatestClassAction =
  | { type: typeof FETCH_LATEST_CLASS }
  | { type: typeof SET_LATEST_CLASS; payload: LatestClassState['data'] }
  | { type: typeof SET_LATEST_CLASS_LOADING; payload: boolean };

export const fetchLatestClassAction = (): LatestClassAction => ({ type: FETCH_LATEST_CLASS });
export const setLastestClassAction = (payload: LatestClassState['data']): LatestClassAction => ({
  type: SET_LATEST_CLASS,
  payload,
});
export const setLatestClassLoadingAction = (payload: boolean): LatestClassAction => ({
  type: SET_LATEST_CLASS_LOADING,
  payload,
});

export const LatestClassActions = {
  FETCH_LATEST_CLASS,
  SET_LATEST_CLASS,
  SET_LATEST_CLASS_LOADING,
  fetchLatestClassAction,
  setLastestClassAction,
  setLatestClassLoadingAction,
} as const;

export const LATEST_CLASS_INITIAL_STATE: LatestClassState = { data: null, loading: false };

export function LatestClassReducer(
  state: LatestClassState = LATEST_CLASS_INITIAL_STATE,
  action: StoreAction,
): LatestClassState {
  switch (action.type) {
    case SET_LATEST_CLASS:
      // Undefined is kept apart from null only while the app runs: the stored text leaves the
      // field out, and the read-back then fills in the initial null. Code that tests for a missing
      // class should accept both.
      return { ...state, data: action.payload };
    case SET_LATEST_CLASS_LOADING:
      return { ...state, loading: action.payload };
    default:
      return state;
  }
}
