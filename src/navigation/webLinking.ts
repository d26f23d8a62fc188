import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { STACK_ROUTE_NAMES, TAB_ROUTE_NAMES } from './RouteNames';
import type { RootStackParamList, StackRouteName } from './RouteParams';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type LaunchState = PartialState<NavigationState>;

function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

// The tabs sit at the top level ("/profile"); the splash page is the bare address.
export const LINKING_CONFIG: Config = {
  screens: Object.fromEntries(
    STACK_ROUTE_NAMES.map((name) => {
      if (name === 'Splash') return [name, ''];
      if (name === 'Tabs') {
        return [name, { screens: Object.fromEntries(TAB_ROUTE_NAMES.map((t) => [t, kebab(t)])) }];
      }
      return [name, kebab(name)];
    }),
  ) as Config['screens'],
};

// What a reload may come back to. The code screen's pending verification and the routes that
// need their parameters do not survive a reload; they start over from the splash page's road.
const SIGNED_OUT_ROUTES: readonly StackRouteName[] = ['Signup', 'Authentication'];
// The card test screen has no way in but its address.
const SIGNED_IN_ROUTES: readonly StackRouteName[] = [
  'Tabs',
  'Pricing',
  'SignupForm',
  'CardDevelopment',
];

/**
 * The routes to show for an address, for a user signed in or not; null when the address is not
 * one to come back to. Query parameters are never taken: they are the outside's to write.
 */
export function stateForPath(path: string, signedIn: boolean): LaunchState | null {
  const parsed = stateFromPath(path.split('?')[0] ?? '', LINKING_CONFIG);
  const top = parsed?.routes.at(-1);
  if (!top) return null;
  const name = top.name as StackRouteName;
  if (signedIn && SIGNED_IN_ROUTES.includes(name)) {
    if (name === 'Tabs') {
      const tab = top.state?.routes.at(-1)?.name;
      return {
        index: 0,
        routes: [{ name, ...(tab ? { state: { routes: [{ name: tab }] } } : {}) }],
      };
    }
    return { index: 1, routes: [{ name: 'Tabs' }, { name }] };
  }
  if (!signedIn && SIGNED_OUT_ROUTES.includes(name)) {
    return name === 'Signup'
      ? { index: 0, routes: [{ name }] }
      : { index: 1, routes: [{ name: 'Signup' }, { name }] };
  }
  return null;
}

function withoutParams(state: LaunchState): LaunchState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: inner, ...route }) => ({
      ...route,
      ...(inner ? { state: withoutParams(inner as LaunchState) } : {}),
    })),
  } as LaunchState;
}

/** Addresses carry the route only: parameters may hold a phone number or a pending sign-in. */
export function pathForState(state: Parameters<typeof pathFromState>[0]): string {
  return pathFromState(withoutParams(state as LaunchState), LINKING_CONFIG);
}

// The way in, which a signed-in user has left for good; the app itself opens none of these
// once someone is signed in.
const SIGN_IN_ROAD: readonly StackRouteName[] = ['Splash', 'Signup', 'Authentication', 'OTPVerify'];

// Routes that a user who is not signed in may see.
const SIGNED_OUT_ROADS: readonly StackRouteName[] = [
  ...SIGN_IN_ROAD,
  'OnBoarding',
  'Loading',
  'WebViewScreen',
];

export type Access = 'signedOut' | 'signingIn' | 'signedIn';

/**
 * Where to go instead of `name` when the browser's history brings it back to a user for whom it
 * is over (the way in, once signed in with a known user) or not open (the signed-in pages, after
 * a logout); null when it may be shown.
 */
export function routeInsteadOf(name: string, access: Access): StackRouteName | null {
  const route = name as StackRouteName;
  if (access === 'signedOut') return SIGNED_OUT_ROADS.includes(route) ? null : 'Signup';
  return access === 'signedIn' && SIGN_IN_ROAD.includes(route) ? 'Tabs' : null;
}
