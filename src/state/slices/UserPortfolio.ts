import type { PortfolioPostRecord } from '@/api/types';

import type { StoreAction } from '@/state/StoreAction';

import { type LoadableState, loadableReducer } from './loadable';

export type UserPortfolioState = LoadableState<PortfolioPostRecord[]>;

export const FETCH_USER_PORTFOLIO = 'FETCH_USER_PORTFOLIO';
export const SET_USER_PORTFOLIO = 'SET_USER_PORTFOLIO';
export const SET_USER_PORTFOLIO_LOADING_STATE = 'SET_USER_PORTFOLIO_LOADING_STATE';

export const fetchUserPortfolioAction = (): StoreAction => ({ type: FETCH_USER_PORTFOLIO });
export const setUserPortfolioAction = (payload: unknown): StoreAction => ({
  type: SET_USER_PORTFOLIO,
  payload,
});
export const setUserPortfolioLoadingStateAction = (payload: boolean): StoreAction => ({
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

export const UserPortfolioReducer = loadableReducer(
  USER_PORTFOLIO_INITIAL_STATE,
  SET_USER_PORTFOLIO,
  SET_USER_PORTFOLIO_LOADING_STATE,
);
