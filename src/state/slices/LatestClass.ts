import type { ScheduledClass } from '@/api/types';

import type { StoreAction } from '@/state/StoreAction';

import { type LoadableState, loadableReducer } from './loadable';

/** `data` is absent (undefined) after an answer that had no `session_data`. */
export type LatestClassState = LoadableState<ScheduledClass | null | undefined>;

export const FETCH_LATEST_CLASS = 'FETCH_LATEST_CLASS';
export const SET_LATEST_CLASS = 'SET_LATEST_CLASS';
export const SET_LATEST_CLASS_LOADING = 'SET_LATEST_CLASS_LOADING';

export const fetchLatestClassAction = (): StoreAction => ({ type: FETCH_LATEST_CLASS });
export const setLastestClassAction = (payload: unknown): StoreAction => ({
  type: SET_LATEST_CLASS,
  payload,
});
export const setLatestClassLoadingAction = (payload: boolean): StoreAction => ({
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

export const LatestClassReducer = loadableReducer(
  LATEST_CLASS_INITIAL_STATE,
  SET_LATEST_CLASS,
  SET_LATEST_CLASS_LOADING,
);
