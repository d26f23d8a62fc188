/*
 * Combines the slice reducers into one state object. Each action goes to the slices in table
 * order, and each reducer receives only its own previous slice. RESET is handled here, above the
 * slices, by withholding the previous state from all of them.
 */
import { AppConfigReducer, type AppConfigState } from './slices/AppConfig';
import { DummyClassReducer, type DummyClassState } from './slices/DummyClass';
import { ExportablesReducer, type ExportablesState } from './slices/Exportables';
import { LatestClassReducer, type LatestClassState } from './slices/LatestClass';
import { OfferingReducer, type OfferingState } from './slices/Offering';
import { PublicPortfolioReducer, type PublicPortfolioState } from './slices/PublicPortfolio';
import { ScheduleReducer, type ScheduleState } from './slices/Schedule';
import { ScheduleFreeClassReducer, type ScheduleFreeClassState } from './slices/ScheduleFreeClass';
import { UserReducer, type UserState } from './slices/User';
import { UserPortfolioReducer, type UserPortfolioState } from './slices/UserPortfolio';
import { VideoCallReducer, type VideoCallState } from './slices/VideoCall';
import { RESET, type StoreAction } from './StoreAction';

export interface StoreState {
  User: UserState;
  AppConfig: AppConfigState;
  Offering: OfferingState;
  Exportables: ExportablesState;
  VideoCall: VideoCallState;
  Schedule: ScheduleState;
  PublicPortfolio: PublicPortfolioState;
  ScheduleFreeClass: ScheduleFreeClassState;
  LatestClass: LatestClassState;
  UserPortfolio: UserPortfolioState;
  DummyClass: DummyClassState;
}

export type SliceKey = keyof StoreState;

/**
 * Ties each key to a reducer for that slice's state, so a missing or mismatched entry fails to
 * compile.
 */
type SliceReducers = {
  [K in SliceKey]: (state: StoreState[K] | undefined, action: StoreAction) => StoreState[K];
};

// Listed in the order each action is handed to the slices.
const SLICE_REDUCERS: SliceReducers = {
  User: UserReducer,
  AppConfig: AppConfigReducer,
  Offering: OfferingReducer,
  Exportables: ExportablesReducer,
  VideoCall: VideoCallReducer,
  Schedule: ScheduleReducer,
  PublicPortfolio: PublicPortfolioReducer,
  ScheduleFreeClass: ScheduleFreeClassReducer,
  LatestClass: LatestClassReducer,
  UserPortfolio: UserPortfolioReducer,
  DummyClass: DummyClassReducer,
};

/** The slice keys in the order each action is handed to them. */
export const SLICE_KEYS = Object.keys(SLICE_REDUCERS) as readonly SliceKey[];

/**
 * The type parameter keeps key, reducer and state matched; indexing with a plain union of keys
 * would lose that link.
 */
function reduceSlice<K extends SliceKey>(
  key: K,
  prev: StoreState | undefined,
  action: StoreAction,
): StoreState[K] {
  // An undefined `prev` passes undefined on, and the slice then starts from its default.
  return SLICE_REDUCERS[key](prev?.[key], action);
}

export function RootReducer(state: StoreState | undefined, action: StoreAction): StoreState {
  // After logout nothing of the previous user may stay, in memory or in the stored copy.
  const prev = action.type === RESET ? undefined : state;
  // Built afresh on each action, so the root reference changes even when no slice does, and keys
  // outside the table are not carried over. The cast below holds because the loop fills every key.
  const next: Partial<Record<SliceKey, unknown>> = {};
  for (const key of SLICE_KEYS) next[key] = reduceSlice(key, prev, action);
  return next as StoreState;
}
