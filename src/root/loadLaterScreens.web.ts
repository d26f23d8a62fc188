// On the web the later screens come as a bundle of their own, fetched at the first call.
export const loadLaterScreens = (): Promise<typeof import('./LaterScreens')> =>
  import('./LaterScreens');
