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

/** The slice keys in the order each action is handed to them. */
export const SLICE_KEYS: readonly SliceKey[] = [
  'User',
  'AppConfig',
  'Offering',
  'Exportables',
  'VideoCall',
  'Schedule',
  'PublicPortfolio',
  'ScheduleFreeClass',
  'LatestClass',
  'UserPortfolio',
  'DummyClass',
];

export function RootReducer(state: StoreState | undefined, action: StoreAction): StoreState {
  // After logout nothing of the previous user may stay, in memory or in the stored copy.
  const prev = action.type === RESET ? undefined : state;
  return {
    User: UserReducer(prev?.User, action),
    AppConfig: AppConfigReducer(prev?.AppConfig, action),
    Offering: OfferingReducer(prev?.Offering, action),
    Exportables: ExportablesReducer(prev?.Exportables, action),
    VideoCall: VideoCallReducer(prev?.VideoCall, action),
    Schedule: ScheduleReducer(prev?.Schedule, action),
    PublicPortfolio: PublicPortfolioReducer(prev?.PublicPortfolio, action),
    ScheduleFreeClass: ScheduleFreeClassReducer(prev?.ScheduleFreeClass, action),
    LatestClass: LatestClassReducer(prev?.LatestClass, action),
    UserPortfolio: UserPortfolioReducer(prev?.UserPortfolio, action),
    DummyClass: DummyClassReducer(prev?.DummyClass, action),
  };
}
