import type { TimelineDayMap } from '@/state/loaders/FormatTimelineData';
import type { StoreAction } from '@/state/StoreAction';

import { type LoadableState, loadableReducer } from './loadable';

export type ScheduleState = LoadableState<TimelineDayMap>;

export const FETCH_SCHEDULE = 'FETCH_SCHEDULE';
export const SET_SCHEDULE = 'SET_SCHEDULE';
export const SET_SCHEDULE_LOADING_STATE = 'SET_SCHEDULE_LOADING_STATE';

export const fetchScheduleAction = (): StoreAction => ({ type: FETCH_SCHEDULE });
export const setScheduleAction = (payload: TimelineDayMap): StoreAction => ({
  type: SET_SCHEDULE,
  payload,
});
export const setScheduleLoadingStateAction = (payload: boolean): StoreAction => ({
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

export const ScheduleReducer = loadableReducer(
  SCHEDULE_INITIAL_STATE,
  SET_SCHEDULE,
  SET_SCHEDULE_LOADING_STATE,
);
