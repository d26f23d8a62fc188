import { FontFaces } from '@/components/FontFaces';

/** The faces the brand page draws in: a start waits for these before showing it. */
export const SPLASH_PAGE_FACES = [FontFaces.avenirHeavy, FontFaces.avenirMedium] as const;
