import type { DummyClassData } from '@/api/types';

import type { StoreAction } from '@/state/StoreAction';

import { type LoadableState, loadableReducer } from './loadable';

export type DummyClassState = LoadableState<DummyClassData | null | undefined>;

export const FETCH_DUMMY_CLASS = 'FETCH_DUMMY_CLASS';
export const SET_DUMMY_CLASS = 'SET_DUMMY_CLASS';
export const SET_DUMMY_CLASS_LOADING = 'SET_DUMMY_CLASS_LOADING';

export const fetchDummyClassAction = (): StoreAction => ({ type: FETCH_DUMMY_CLASS });
export const setDummyClassAction = (payload: unknown): StoreAction => ({
  type: SET_DUMMY_CLASS,
  payload,
});
export const setDummyClassLoadingAction = (payload: boolean): StoreAction => ({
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

export const DummyClassReducer = loadableReducer(
  DUMMY_CLASS_INITIAL_STATE,
  SET_DUMMY_CLASS,
  SET_DUMMY_CLASS_LOADING,
);
