import type { NavigationState, PartialState } from '@react-navigation/native';

import { orientation } from '@/platform/orientation';
import { statusBar } from '@/platform/statusBar';

type StackState = NavigationState | PartialState<NavigationState>;

export const LANDSCAPE_ROUTE = 'LiveLesson';

/**
 * The lesson is landscape and full screen; everything else is portrait with the status bar.
 * Applied on every navigation change, so a lock a screen made on its own lasts until the next.
 */
export function applyOrientationRule(state: StackState | undefined): void {
  const routes = state?.routes ?? [];
  const top = routes[routes.length - 1];
  const inLesson = top?.name === LANDSCAPE_ROUTE;
  void orientation.lock(inLesson ? 'landscape' : 'portrait');
  statusBar.setHidden(inLesson);
}
