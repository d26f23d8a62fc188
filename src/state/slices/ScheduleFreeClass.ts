import { DEMO_CLASS_STATUS } from '@/constants/AppConstants';

import type { StoreAction } from '@/state/StoreAction';

/** The user's `user_type` as the service sent it; `type` 0 to 5, but a text is possible. */
export type UserTypeRecord = { type?: unknown } & Record<string, unknown>;

export interface ScheduleFreeClassState {
  /** One of DEMO_CLASS_STATUS. */
  status: string;
  /** Display texts of the booked trial class. */
  scheduledDetails: { date?: string; time?: string };
  userType: UserTypeRecord | null;
  loading: boolean;
}

export const FETCH_DEMO_CLASS_DETAILS = 'FETCH_DEMO_CLASS_DETAILS';
export const SET_DEMO_CLASS_LOADING = 'SET_DEMO_CLASS_LOADING';
export const SET_USER_TYPE = 'SET_USER_TYPE';
export const SET_SCHEDULE_DEMO_CLASS_DETAILS = 'SET_SCHEDULE_DEMO_CLASS_DETAILS';
export const SET_DEMO_CLASS_STATUS = 'SET_DEMO_CLASS_STATUS';

export const fetchDemoClassDetailsAction = (): StoreAction => ({
  type: FETCH_DEMO_CLASS_DETAILS,
});
export const setDemoClassLoadingAction = (payload: boolean): StoreAction => ({
  type: SET_DEMO_CLASS_LOADING,
  payload,
});
export const setUserTypeAction = (payload: UserTypeRecord): StoreAction => ({
  type: SET_USER_TYPE,
  payload,
});
export const setScheduleDemoClassDetailsAction = (
  payload: ScheduleFreeClassState['scheduledDetails'],
): StoreAction => ({ type: SET_SCHEDULE_DEMO_CLASS_DETAILS, payload });
export const setDemoClassStatus = (payload: string): StoreAction => ({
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

export const SCHEDULE_FREE_CLASS_INITIAL_STATE: ScheduleFreeClassState = {
  status: DEMO_CLASS_STATUS[0],
  scheduledDetails: {},
  userType: null,
  loading: false,
};

export function ScheduleFreeClassReducer(
  state: ScheduleFreeClassState = SCHEDULE_FREE_CLASS_INITIAL_STATE,
  action: StoreAction,
): ScheduleFreeClassState {
  switch (action.type) {
    case SET_DEMO_CLASS_LOADING:
      return { ...state, loading: action.payload as boolean };
    case SET_USER_TYPE:
      return { ...state, userType: action.payload as UserTypeRecord };
    case SET_SCHEDULE_DEMO_CLASS_DETAILS:
      return {
        ...state,
        scheduledDetails: action.payload as ScheduleFreeClassState['scheduledDetails'],
      };
    case SET_DEMO_CLASS_STATUS:
      return { ...state, status: action.payload as string };
    default:
      return state;
  }
}
