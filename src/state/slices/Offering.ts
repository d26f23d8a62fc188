import type { StoreAction } from '@/state/StoreAction';

import { type LoadableState, loadableReducer } from './loadable';

/** Offering records are stored whole; the app reads none of their fields. */
export type OfferingState = LoadableState<unknown[]>;

export const FETCH_OFFERING = 'FETCH_OFFERING';
export const SET_OFFERING = 'SET_OFFERING';
export const SET_OFFERING_LOADING = 'SET_OFFERING_LOADING';

export const fetchOfferingAction = (): StoreAction => ({ type: FETCH_OFFERING });
export const setOfferingAction = (payload: unknown): StoreAction => ({
  type: SET_OFFERING,
  payload,
});
export const setOfferingLoadingAction = (payload: boolean): StoreAction => ({
  type: SET_OFFERING_LOADING,
  payload,
});

export const OfferingActions = {
  FETCH_OFFERING,
  SET_OFFERING,
  SET_OFFERING_LOADING,
  fetchOfferingAction,
  setOfferingAction,
  setOfferingLoadingAction,
} as const;

export const OFFERING_INITIAL_STATE: OfferingState = { data: [], loading: false };

export const OfferingReducer = loadableReducer(
  OFFERING_INITIAL_STATE,
  SET_OFFERING,
  SET_OFFERING_LOADING,
);
