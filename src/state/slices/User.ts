/*
 * Keeps the user's details as one flat, partial record that starts with a null id. The creators
 * build the actions and the reducer merges details, replaces the id or resets the record. LOGIN
 * has no case in the reducer, so it passes through without changing the slice.
 */
import type { UserDetails } from '@/api/types';

import type { StoreAction } from '@/state/StoreAction';

export type UserState = Partial<UserDetails> & { id?: string | null };

export const LOGIN = 'LOGIN';
export const SET_USER = 'SET_USER';
export const SET_USER_ID = 'SET_USER_ID';
export const CLEAR_USER = 'CLEAR_USER';

export type UserAction =
  | { type: typeof LOGIN; payload?: string }
  | { type: typeof SET_USER; payload?: Partial<UserDetails> | null }
  | { type: typeof SET_USER_ID; payload: string | null }
  | { type: typeof CLEAR_USER };

/** The code screen passes the new uid; the loader ignores it and asks for the signed-in user. */
export const loginAction = (payload?: string): UserAction =>
  payload === undefined ? { type: LOGIN } : { type: LOGIN, payload };
export const setUserAction = (payload?: Partial<UserDetails> | null): UserAction => ({
  type: SET_USER,
  payload,
});
export const setUsetIdAction = (payload: string | null): UserAction => ({
  type: SET_USER_ID,
  payload,
});
export const clearUserAction = (): UserAction => ({ type: CLEAR_USER });

export const UserActions = {
  LOGIN,
  SET_USER,
  SET_USER_ID,
  CLEAR_USER,
  loginAction,
  setUserAction,
  setUsetIdAction,
  clearUserAction,
} as const;

export const USER_INITIAL_STATE: UserState = { id: null };

/** Whether the stored user is one that start-up takes straight to the tabs. */
export const isKnownUser = (user: UserState): boolean => user.id != null && !!user.phone;

export function UserReducer(state: UserState = USER_INITIAL_STATE, action: StoreAction): UserState {
  switch (action.type) {
    case SET_USER:
      // Spreading a null or absent payload adds nothing, so the fields stay, though in a new
      // object. A key that is present but holds undefined does overwrite the stored value.
      return { ...state, ...action.payload };
    case SET_USER_ID:
      return { ...state, id: action.payload };
    case CLEAR_USER:
      // Hands back the shared initial object, so a second CLEAR_USER in a row yields the same
      // reference.
      return USER_INITIAL_STATE;
    default:
      return state;
  }
}
