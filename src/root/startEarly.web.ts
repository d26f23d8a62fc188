import { SPLASH_PAGE_FACES } from '@/screens/account/startup/splashFaces';

import { facesIn, waitForFaces } from './waitForFaces';

/**
 * The brand page's faces. The page declares them and starts loading them itself
 * (public/index.html), so they come while the first script loads; this only waits for them.
 */
export const brandPageFonts = waitForFaces(SPLASH_PAGE_FACES, document.fonts);

/** Whether the brand page's faces are in already. */
export const brandPageFontsIn = () => facesIn(SPLASH_PAGE_FACES, document.fonts);
