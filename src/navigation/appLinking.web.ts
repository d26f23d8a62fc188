// In the browser, each route has an address: back and forward move between routes and a reload
// comes back to the route, after the splash page's checks.
import type { AppLinking } from './appLinkingTypes';
import { LINKING_CONFIG, pathForState, stateForPath } from './webLinking';

// undefined until the navigator reads the address it opened at.
let launchPath: string | null | undefined;

export const createAppLinking: AppLinking['createAppLinking'] = (signedIn) => ({
  prefixes: [],
  config: LINKING_CONFIG,
  getStateFromPath(path) {
    if (launchPath === undefined) {
      // The start is always the splash page, which comes back here when the user may.
      launchPath = path;
      return undefined;
    }
    return stateForPath(path, signedIn()) ?? undefined;
  },
  getPathFromState: (state) => pathForState(state),
});

export const takeLaunchState: AppLinking['takeLaunchState'] = (signedIn) => {
  const path = launchPath;
  launchPath = null;
  return path ? stateForPath(path, signedIn) : null;
};
