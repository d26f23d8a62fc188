// On a device the whole app is one bundle: a require at the first call is what keeps the later
// screens' modules from running at start.
export const loadLaterScreens = (): Promise<typeof import('./LaterScreens')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./LaterScreens'));
