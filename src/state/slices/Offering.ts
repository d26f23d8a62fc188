/*
 * Holds the list of offerings and its loading flag, set by two independent actions. The reducer
 * does not look into the records, and the fetch action passes through it without effect.
 */
import type { StoreAction } from '@/state/StoreAction';

import type { LoadableState } from './loadable';

/** Offering records are stored whole; the app reads none of their fields. */
export type OfferingState = LoadableState<unknown[]>;

export const FETCH_OFFERING = 'FETCH_OFFERING';
export const SET_OFFERING = 'SET_OFFERING';
export const SET_OFFERING_LOADING = 'SET_OFFERING_LOADING';

export type OfferingAction =
  | { type: typeof FETCH_OFFERING }
  | { type: typeof SET_OFFERING; payload: OfferingState['data'] }
  | { type: typeof SET_OFFERING_LOADING; payload: boolean };

export const fetchOfferingAction = (): OfferingAction => ({ type: FETCH_OFFERING });
export const setOfferingAction = (payload: OfferingState['data']): OfferingAction => ({
  type: SET_OFFERING,
  payload,
});
export const setOfferingLoadingAction = (payload: boolean): OfferingAction => ({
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

export function OfferingReducer(
  state: OfferingState = OFFERING_INITIAL_STATE,
  action: StoreAction,
): OfferingState {
  switch (action.type) {
    case SET_OFFERING:
      // The payload takes the place of the old list, with no merging or removal of duplicates.
      // When the slice is read back from the device, items that are not records are left out:
      // ["x", { id: 1 }] becomes [{ id: 1 }].
      return { ...state, data: action.payload };
    case SET_OFFERING_LOADING:
      return { ...state, loading: action.payload };
    default:
      return state;
  }
}
