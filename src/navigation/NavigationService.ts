import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppParamList, AppRouteName, RootStackParamList } from './RouteParams';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Set by the navigator: true from its ready event until it is removed. */
export const isReadyRef: { current: boolean } = { current: false };

function container() {
  return isReadyRef.current && navigationRef.current ? navigationRef.current : null;
}

/** Goes back to the route when the stack already holds it, rather than stacking a second one. */
export function navigate<N extends AppRouteName>(name: N, params?: AppParamList[N]): void {
  container()?.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export function push<N extends AppRouteName>(name: N, params?: AppParamList[N]): void {
  container()?.dispatch(StackActions.push(name, params));
}

export function pop(count = 1): void {
  container()?.dispatch(StackActions.pop(count));
}

/** Replaces the top route; the new route gets no parameters. */
export function replace(name: AppRouteName): void {
  container()?.dispatch(StackActions.replace(name));
}

/** Makes `name` the only route, as at a change of road (start-up, sign-in, logout). */
export function reset(name: AppRouteName): void {
  container()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** Puts back a whole set of routes, as when a reload comes back to where it was. */
export function restore(state: PartialState<NavigationState>): void {
  container()?.resetRoot(state);
}

export const NavigationService = { navigate, push, pop, replace, reset, restore };

export default { navigate, push, pop };
