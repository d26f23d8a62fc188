/*
 * Holds the public portfolio posts and their loading flag. The list and the flag change through
 * separate actions, each copying the slice and leaving the other field alone. The fetch action has
 * no case in the reducer, so it does not set the flag by itself.
 */
import type { PortfolioPostRecord } from '@/api/types';

import type { StoreAction } from '@/state/StoreAction';

import type { LoadableState } from './loadable';

/** `data` is an empty record until the first successful load stores the list: readers test for a list. */
export type PublicPortfolioState = LoadableState<PortfolioPostRecord[] | Record<string, never>>;

export const FETCH_PUBLIC_PORTFOLIO = 'FETCH_PUBLIC_PORTFOLIO';
export const SET_PUBLIC_PORTFOLIO = 'SET_PUBLIC_PORTFOLIO';
export const SET_PUBLIC_PORTFOLIO_LOADING_STATE = 'SET_PUBLIC_PORTFOLIO_LOADING_STATE';

export type PublicPortfolioAction =
  | { type: typeof FETCH_PUBLIC_PORTFOLIO }
  | { type: typeof SET_PUBLIC_PORTFOLIO; payload: PublicPortfolioState['data'] }
  | { type: typeof SET_PUBLIC_PORTFOLIO_LOADING_STATE; payload: boolean };

export const fetchPublicPortfolioAction = (): PublicPortfolioAction => ({
  type: FETCH_PUBLIC_PORTFOLIO,
});
export const setPublicPortfolioAction = (
  payload: PublicPortfolioState['data'],
): PublicPortfolioAction => ({
  type: SET_PUBLIC_PORTFOLIO,
  payload,
});
export const setPublicPortfolioLoadingStateAction = (payload: boolean): PublicPortfolioAction => ({
  type: SET_PUBLIC_PORTFOLIO_LOADING_STATE,
  payload,
});

export const PublicPortfolioActions = {
  FETCH_PUBLIC_PORTFOLIO,
  SET_PUBLIC_PORTFOLIO,
  SET_PUBLIC_PORTFOLIO_LOADING_STATE,
  fetchPublicPortfolioAction,
  setPublicPortfolioAction,
  setPublicPortfolioLoadingStateAction,
} as const;

/**
 * The empty record tells "nothing loaded yet" from an empty list, which means a load that found no
 * posts. The difference survives a restart: the stored-slice reader refuses a record where it
 * wants a list and falls back to this value, while a stored [] comes back as [].
 */
export const PUBLIC_PORTFOLIO_INITIAL_STATE: PublicPortfolioState = { data: {}, loading: false };

export function PublicPortfolioReducer(
  state: PublicPortfolioState = PUBLIC_PORTFOLIO_INITIAL_STATE,
  action: StoreAction,
): PublicPortfolioState {
  switch (action.type) {
    case SET_PUBLIC_PORTFOLIO:
      return { ...state, data: action.payload };
    case SET_PUBLIC_PORTFOLIO_LOADING_STATE:
      return { ...state, loading: action.payload };
    default:
      return state;
  }
}
