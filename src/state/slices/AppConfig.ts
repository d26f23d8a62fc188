/*
 * Keeps the chosen grade, the board and the Portfolio page label as one slice. The creators build
 * plain actions, and the reducer answers each of the three setters with a copy that differs in one
 * field. The slice is part of the stored copy, and on read-back a field that is not a text takes
 * the value already in memory.
 */
import { DEFAULT_BOARD, DEFAULT_GRADE } from '@/constants/AppConstants';

import type { StoreAction } from '@/state/StoreAction';

export interface AppConfigState {
  grade: string;
  board: string;
  /** Label of the page the Portfolio tab shows: "Explore" or "My Portfolio". */
  activeTab: string;
}

export const SET_GRADE = 'SET_GRADE';
export const SET_BOARD = 'SET_BOARD';
export const SET_ACTIVE_TAB = 'SET_ACTIVE_TAB';
/**
 * Has no payload and no case in the reducer below, so dispatching it leaves this slice as it is.
 */
export const FETCH_HOME_DATA = 'FETCH_HOME_DATA';

export type AppConfigAction =
  | { type: typeof SET_GRADE; payload: string }
  | { type: typeof SET_BOARD; payload: string }
  | { type: typeof SET_ACTIVE_TAB; payload: string }
  | { type: typeof FETCH_HOME_DATA };

export const setGradeAction = (payload: string): AppConfigAction => ({ type: SET_GRADE, payload });
export const setBoardAction = (payload: string): AppConfigAction => ({ type: SET_BOARD, payload });
export const setActiveTabAction = (payload: string): AppConfigAction => ({
  type: SET_ACTIVE_TAB,
  payload,
});

export const AppConfigActions = {
  SET_GRADE,
  SET_BOARD,
  SET_ACTIVE_TAB,
  FETCH_HOME_DATA,
  setGradeAction,
  setBoardAction,
  setActiveTabAction,
} as const;

export const APP_CONFIG_INITIAL_STATE: AppConfigState = {
  grade: DEFAULT_GRADE,
  board: DEFAULT_BOARD,
  activeTab: 'Explore',
};

export function AppConfigReducer(
  state: AppConfigState = APP_CONFIG_INITIAL_STATE,
  action: StoreAction,
): AppConfigState {
  switch (action.type) {
    case SET_GRADE:
      return { ...state, grade: action.payload };
    case SET_BOARD:
      return { ...state, board: action.payload };
    case SET_ACTIVE_TAB:
      return { ...state, activeTab: action.payload };
    // The same object must come back here: persistence compares slices by identity, so a fresh
    // copy would count as a change to write.
    default:
      return state;
  }
}
