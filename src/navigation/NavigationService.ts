import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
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

export const NavigationService = { navigate, push, pop, replace, reset };

export default { navigate, push, pop };
