import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList } from './RouteParams';

export interface AppLinking {
  /** The navigator's address handling; undefined where there are no addresses. */
  createAppLinking(signedIn: () => boolean): LinkingOptions<RootStackParamList> | undefined;
  /**
   * Once, for the splash page: the routes of the address the app was opened at, when they suit
   * a user signed in or not; null otherwise.
   */
  takeLaunchState(signedIn: boolean): PartialState<NavigationState> | null;
}
