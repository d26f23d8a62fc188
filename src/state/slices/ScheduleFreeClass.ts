/*
 * Tracks the booking of a free trial class: its status, the texts shown for it, the user's type
 * and a loading flag. Each has its own action and the reducer changes one at a time, so a change
 * of status does not clear the details or the flag. The selector derives the missed trial from the
 * user type, so no separate flag has to be kept in step with it.
 */
import { DEMO_CLASS_STATUS } from '@/constants/AppConstants';

import { isMissedTrial } from '@/utils/UserUtils';

import type { StoreAction } from '@/state/StoreAction';

/** The user's `user_type` as the service sent it; `type` 0 to 5, but a text is possible. */
export type UserTypeRecord = { type?: unknown } & Record<string, unknown>;

export interface ScheduleFreeClassState {
  /** One of DEMO_CLASS_STATUS. */
  status: string;
  /** Display texts of the booked trial class. */
  scheduledDetails: { date?: string; time?: string };
  /**
   * Null until a user type is set. The setter's payload type does not admit null, and a stored
   * null is read back as null.
   */
  userType: UserTypeRecord | null;
  loading: boolean;
}

export const FETCH_DEMO_CLASS_DETAILS = 'FETCH_DEMO_CLASS_DETAILS';
export const SET_DEMO_CLASS_LOADING = 'SET_DEMO_CLASS_LOADING';
export const SET_USER_TYPE = 'SET_USER_TYPE';
export const SET_SCHEDULE_DEMO_CLASS_DETAILS = 'SET_SCHEDULE_DEMO_CLASS_DETAILS';
export const SET_DEMO_CLASS_STATUS = 'SET_DEMO_CLASS_STATUS';

export type DemoClassAction =
  | { type: typeof FETCH_DEMO_CLASS_DETAILS }
  | { type: typeof SET_DEMO_CLASS_LOADING; payload: boolean }
  | { type: typeof SET_USER_TYPE; payload: UserTypeRecord }
  | {
      type: typeof SET_SCHEDULE_DEMO_CLASS_DETAILS;
      payload: ScheduleFreeClassState['scheduledDetails'];
    }
  | { type: typeof SET_DEMO_CLASS_STATUS; payload: string };

export const fetchDemoClassDetailsAction = (): DemoClassAction => ({
  type: FETCH_DEMO_CLASS_DETAILS,
});
export const setDemoClassLoadingAction = (payload: boolean): DemoClassAction => ({
  type: SET_DEMO_CLASS_LOADING,
  payload,
});
export const setUserTypeAction = (payload: UserTypeRecord): DemoClassAction => ({
  type: SET_USER_TYPE,
  payload,
});
export const setScheduleDemoClassDetailsAction = (
  payload: ScheduleFreeClassState['scheduledDetails'],
): DemoClassAction => ({ type: SET_SCHEDULE_DEMO_CLASS_DETAILS, payload });
export const setDemoClassStatus = (payload: string): DemoClassAction => ({
  type: SET_DEMO_CLASS_STATUS,
  payload,
});

export const DemoClassActions = {
  FETCH_DEMO_CLASS_DETAILS,
  SET_DEMO_CLASS_LOADING,
  SET_USER_TYPE,
  SET_SCHEDULE_DEMO_CLASS_DETAILS,
  SET_DEMO_CLASS_STATUS,
  fetchDemoClassDetailsAction,
  setDemoClassLoadingAction,
  setUserTypeAction,
  setScheduleDemoClassDetailsAction,
  setDemoClassStatus,
} as const;

/**
 * The details start as an empty record and not null, so date and time can be read at once and give
 * undefined before a booking.
 */
export const SCHEDULE_FREE_CLASS_INITIAL_STATE: ScheduleFreeClassState = {
  status: DEMO_CLASS_STATUS[0],
  scheduledDetails: {},
  userType: null,
  loading: false,
};

/**
 * Asks only for this slice, so the full store state fits as its argument. The user type may still
 * be null here and is passed on as it is.
 */
export const selectMissedTrial = (state: { ScheduleFreeClass: ScheduleFreeClassState }): boolean =>
  isMissedTrial(state.ScheduleFreeClass.userType);

export function ScheduleFreeClassReducer(
  state: ScheduleFreeClassState = SCHEDULE_FREE_CLASS_INITIAL_STATE,
  action: StoreAction,
): ScheduleFreeClassState {
  switch (action.type) {
    case SET_DEMO_CLASS_LOADING:
      return { ...state, loading: action.payload };
    case SET_USER_TYPE:
      return { ...state, userType: action.payload };
    case SET_SCHEDULE_DEMO_CLASS_DETAILS:
      // Replaces the booking as a whole: a payload with only a date drops the time held before. Of
      // these details only date and time are read back after a restart.
      return { ...state, scheduledDetails: action.payload };
    case SET_DEMO_CLASS_STATUS:
      // The payload is typed as any string and stored unchecked, so the dispatcher must keep to
      // the values of DEMO_CLASS_STATUS.
      return { ...state, status: action.payload };
    default:
      return state;
  }
}
