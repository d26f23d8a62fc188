import { lazyScreen } from './lazyScreen';
import { takeScreenLoadFault } from './screenLoadFault';

type LaterScreens = typeof import('./LaterScreens');

// The later screens come in the same bundle as the rest of the app: a require at the first call
// keeps their modules from running at start.
export const loadLaterScreens = (): Promise<LaterScreens> =>
  Promise.resolve().then(() => {
    const fault = takeScreenLoadFault();
    if (fault) throw fault;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./LaterScreens');
  });

/** The later screen `name`: its module loads the first time a route draws it. */
export function laterScreen<K extends keyof LaterScreens>(name: K): LaterScreens[K] {
  return lazyScreen(loadLaterScreens, name);
}
