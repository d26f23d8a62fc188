import { SPLASH_PAGE_FACES } from '@/screens/account/startup/splashFaces';

import { waitForFaces } from './waitForFaces';

/**
 * The brand page's faces. The page declares them and fetches their files itself
 * (public/index.html), so they come while the first script loads; this only waits for them.
 */
export const brandPageFonts = waitForFaces(SPLASH_PAGE_FACES, document.fonts);
