/*
 * Keeps the user's portfolio posts next to a flag that tells whether they are being loaded.
 * Storing the posts and switching the flag are separate actions, and neither touches the other's
 * field, so a loader has to dispatch both. The fetch action has no case in the reducer and leaves
 * the slice as it is.
 */
import type { PortfolioPostRecord } from '@/api/types';

import type { StoreAction } from '@/state/StoreAction';

import type { LoadableState } from './loadable';

export type UserPortfolioState = LoadableState<PortfolioPostRecord[]>;

export const FETCH_USER_PORTFOLIO = 'FETCH_USER_PORTFOLIO';
export const SET_USER_PORTFOLIO = 'SET_USER_PORTFOLIO';
export const SET_USER_PORTFOLIO_LOADING_STATE = 'SET_USER_PORTFOLIO_LOADING_STATE';

export type UserPortfolioAction =
  | { type: typeof FETCH_USER_PORTFOLIO }
  | { type: typeof SET_USER_PORTFOLIO; payload: UserPortfolioState['data'] }
  | { type: typeof SET_USER_PORTFOLIO_LOADING_STATE; payload: boolean };

export const fetchUserPortfolioAction = (): UserPortfolioAction => ({ type: FETCH_USER_PORTFOLIO });
export const setUserPortfolioAction = (
  payload: UserPortfolioState['data'],
): UserPortfolioAction => ({
  type: SET_USER_PORTFOLIO,
  payload,
});
export const setUserPortfolioLoadingStateAction = (payload: boolean): UserPortfolioAction => ({
  type: SET_USER_PORTFOLIO_LOADING_STATE,
  payload,
});

export const UserPortfolioActions = {
  FETCH_USER_PORTFOLIO,
  SET_USER_PORTFOLIO,
  SET_USER_PORTFOLIO_LOADING_STATE,
  fetchUserPortfolioAction,
  setUserPortfolioAction,
  setUserPortfolioLoadingStateAction,
} as const;

export const USER_PORTFOLIO_INITIAL_STATE: UserPortfolioState = { data: [], loading: false };

export function UserPortfolioReducer(
  state: UserPortfolioState = USER_PORTFOLIO_INITIAL_STATE,
  action: StoreAction,
): UserPortfolioState {
  switch (action.type) {
    case SET_USER_PORTFOLIO:
      // Replaces the old list whole, without appending or copying. A loading flag that is true
      // stays true until its own action arrives.
      return { ...state, data: action.payload };
    case SET_USER_PORTFOLIO_LOADING_STATE:
      return { ...state, loading: action.payload };
    default:
      // The unchanged reference lets a comparison by identity see that nothing happened.
      return state;
  }
}
