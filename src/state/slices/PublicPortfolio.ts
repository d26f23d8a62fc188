import type { PortfolioPostRecord } from '@/api/types';

import type { StoreAction } from '@/state/StoreAction';

import { type LoadableState, loadableReducer } from './loadable';

/** `data` is an empty record until the first successful load stores the list: readers test for a list. */
export type PublicPortfolioState = LoadableState<PortfolioPostRecord[] | Record<string, never>>;

export const FETCH_PUBLIC_PORTFOLIO = 'FETCH_PUBLIC_PORTFOLIO';
export const SET_PUBLIC_PORTFOLIO = 'SET_PUBLIC_PORTFOLIO';
export const SET_PUBLIC_PORTFOLIO_LOADING_STATE = 'SET_PUBLIC_PORTFOLIO_LOADING_STATE';

export const fetchPublicPortfolioAction = (): StoreAction => ({ type: FETCH_PUBLIC_PORTFOLIO });
export const setPublicPortfolioAction = (payload: unknown): StoreAction => ({
  type: SET_PUBLIC_PORTFOLIO,
  payload,
});
export const setPublicPortfolioLoadingStateAction = (payload: boolean): StoreAction => ({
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

export const PUBLIC_PORTFOLIO_INITIAL_STATE: PublicPortfolioState = { data: {}, loading: false };

export const PublicPortfolioReducer = loadableReducer(
  PUBLIC_PORTFOLIO_INITIAL_STATE,
  SET_PUBLIC_PORTFOLIO,
  SET_PUBLIC_PORTFOLIO_LOADING_STATE,
);
