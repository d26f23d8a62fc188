/*
 * Holds the timeline as a map of days, with a flag for its loading. Data and flag have their own
 * setters and neither touches the other, so a load that fails must still dispatch the flag's
 * action to clear it.
 */
import type { TimelineDayMap } from '@/state/loaders/FormatTimelineData';
import type { StoreAction } from '@/state/StoreAction';

import type { LoadableState } from './loadable';

export type ScheduleState = LoadableState<TimelineDayMap>;

export const FETCH_SCHEDULE = 'FETCH_SCHEDULE';
export const SET_SCHEDULE = 'SET_SCHEDULE';
export const SET_SCHEDULE_LOADING_STATE = 'SET_SCHEDULE_LOADING_STATE';

export type ScheduleAction =
  | { type: typeof FETCH_SCHEDULE }
  | { type: typeof SET_SCHEDULE; payload: ScheduleState['data'] }
  | { type: typeof SET_SCHEDULE_LOADING_STATE; payload: boolean };

export const fetchScheduleAction = (): ScheduleAction => ({ type: FETCH_SCHEDULE });
export const setScheduleAction = (payload: TimelineDayMap): ScheduleAction => ({
  type: SET_SCHEDULE,
  payload,
});
export const setScheduleLoadingStateAction = (payload: boolean): ScheduleAction => ({
  type: SET_SCHEDULE_LOADING_STATE,
  payload,
});

export const ScheduleActions = {
  FETCH_SCHEDULE,
  SET_SCHEDULE,
  SET_SCHEDULE_LOADING_STATE,
  fetchScheduleAction,
  setScheduleAction,
  setScheduleLoadingStateAction,
} as const;

export const SCHEDULE_INITIAL_STATE: ScheduleState = { data: {}, loading: false };

export function ScheduleReducer(
  state: ScheduleState = SCHEDULE_INITIAL_STATE,
  action: StoreAction,
): ScheduleState {
  switch (action.type) {
    case SET_SCHEDULE:
      // The whole map is replaced: with days A and B held, a payload with only B drops A. Pass a
      // new map and do not alter the held one, since persistence reuses the JSON text it made for
      // a slice object.
      return { ...state, data: action.payload };
    case SET_SCHEDULE_LOADING_STATE:
      return { ...state, loading: action.payload };
    default:
      return state;
  }
}
