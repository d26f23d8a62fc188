import * as Font from 'expo-font';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { FontFace } from './FontFaces';
import { settleWithin, useSettled } from './FontWait';

type NunitoFace = Extract<FontFace, `Nunito${string}`>;
type AvenirFace = Extract<FontFace, `Avenir${string}`>;

// The bare family names are what `Fonts` hands out; without a face of that name the system
// font would stand in.
const NUNITO_FACES: Record<NunitoFace, Font.FontSource> = {
  Nunito: require('@/assets/fonts/Nunito-Medium.ttf'),
  'Nunito-Medium': require('@/assets/fonts/Nunito-Medium.ttf'),
  'Nunito-SemiBold': require('@/assets/fonts/Nunito-SemiBold.ttf'),
  'Nunito-Bold': require('@/assets/fonts/Nunito-Bold.ttf'),
};

// iOS has Avenir built in; elsewhere Nunito Sans stands in under the same face names.
const AVENIR_STAND_INS: Record<AvenirFace, Font.FontSource> = {
  Avenir: require('@/assets/fonts/NunitoSans-Medium.ttf'),
  'Avenir-Black': require('@/assets/fonts/NunitoSans-Black.ttf'),
  'Avenir-Heavy': require('@/assets/fonts/NunitoSans-ExtraBold.ttf'),
  'Avenir-Medium': require('@/assets/fonts/NunitoSans-Medium.ttf'),
  'Avenir-Light': require('@/assets/fonts/NunitoSans-Light.ttf'),
};

export function appFontFaces(os: string = Platform.OS): Partial<Record<FontFace, Font.FontSource>> {
  return os === 'ios' ? { ...NUNITO_FACES } : { ...NUNITO_FACES, ...AVENIR_STAND_INS };
}

/**
 * Loads the app's font faces (or only those named); settles once every face has loaded or failed,
 * or the wait ran out. A face that fails falls back to the system font.
 */
export function loadAppFonts(only?: readonly FontFace[]): Promise<void> {
  const faces = Object.entries(appFontFaces()).filter(
    ([name]) => !only || only.includes(name as FontFace),
  );
  const loads = faces.map(([name, source]) =>
    Font.loadAsync(name, source).catch((error: unknown) => {
      console.warn(`Font ${name} did not load`, error);
    }),
  );
  return settleWithin(loads);
}

/** Loads the app's font faces at first draw; true once `loadAppFonts` has settled. */
export function useAppFonts(): boolean {
  const [load] = useState(loadAppFonts);
  return useSettled(load);
}
