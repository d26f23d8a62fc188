import { FONT_LOAD_TIMEOUT_MS, settleWithin } from '@/components/FontWait';
import type { FontFace } from '@/components/FontFaces';

/**
 * Settles once each of `faces` is ready or has failed, or the wait ran out. A face that fails
 * falls back to the system font.
 */
export function waitForFaces(
  faces: readonly FontFace[],
  fonts: Pick<FontFaceSet, 'load'>,
  timeoutMs = FONT_LOAD_TIMEOUT_MS,
): Promise<void> {
  const loads = faces.map((face) =>
    fonts.load(`1em "${face}"`).then(
      () => undefined,
      (error: unknown) => console.warn(`Font ${face} did not load`, error),
    ),
  );
  return settleWithin(loads, timeoutMs);
}

/** Whether each of `faces` is in already, so that nothing need wait for it. */
export function facesIn(faces: readonly FontFace[], fonts: Pick<FontFaceSet, 'check'>): boolean {
  return faces.every((face) => fonts.check(`1em "${face}"`));
}
