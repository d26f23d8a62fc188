import { loadAppFonts } from '@/components/AppFonts';

import { SPLASH_PAGE_FACES } from '@/screens/account/startup/splashFaces';

/**
 * The brand page's faces, asked for before the rest of the first script runs, so the files
 * come while it does.
 */
export const brandPageFonts = loadAppFonts(SPLASH_PAGE_FACES);
