// The later screens come in the same bundle as the rest of the app: a require at the first call
// keeps their modules from running at start.
export const loadLaterScreens = (): Promise<typeof import('./LaterScreens')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./LaterScreens'));
