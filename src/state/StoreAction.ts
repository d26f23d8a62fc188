import type { AppConfigAction } from './slices/AppConfig';
import type { DummyClassAction } from './slices/DummyClass';
import type { ExportablesAction } from './slices/Exportables';
import type { LatestClassAction } from './slices/LatestClass';
import type { OfferingAction } from './slices/Offering';
import type { PublicPortfolioAction } from './slices/PublicPortfolio';
import type { ScheduleAction } from './slices/Schedule';
import type { DemoClassAction } from './slices/ScheduleFreeClass';
import type { UserAction } from './slices/User';
import type { UserPortfolioAction } from './slices/UserPortfolio';
import type { VideoCallAction } from './slices/VideoCall';

/** Dispatched by logout after CLEAR_USER: every slice goes back to its initial value. */
export const RESET = 'RESET';

export type ResetAction = { type: typeof RESET };

/** The store's own libraries' actions (set-up, persistence): every slice passes them by. */
export type LibraryAction = { type: `@@${string}` | `persist/${string}`; [field: string]: unknown };

/** Every action of the store: `type` is the text of its constant's name. */
export type StoreAction =
  | ResetAction
  | LibraryAction
  | UserAction
  | AppConfigAction
  | OfferingAction
  | ExportablesAction
  | VideoCallAction
  | ScheduleAction
  | PublicPortfolioAction
  | DemoClassAction
  | LatestClassAction
  | UserPortfolioAction
  | DummyClassAction;

export const resetAction = (): ResetAction => ({ type: RESET });
