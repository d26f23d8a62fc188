/*
 * Gathers the app's bundled bitmaps in one table, so callers name a role instead of a path. The
 * paths are literals because the bundler resolves each `require` at build time.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's own bitmaps, by role. */
export const Images = {
  SplashBackground: require('@/assets/png/splash-background.png'),
  Profile: require('@/assets/png/user-default.png'),
  Family: require('@/assets/png/family.png'),
  Chat: require('@/assets/png/chat.png'),
  SignalRed: require('@/assets/png/signal-red.png'),
  SignalYellow: require('@/assets/png/signal-yellow.png'),
  SignalGreen: require('@/assets/png/signal-green.png'),
  OnBoarding1: require('@/assets/png/onboarding-1.png'),
  OnBoarding2: require('@/assets/png/onboarding-2.png'),
  OnBoarding3: require('@/assets/png/onboarding-3.png'),
  Loading: require('@/assets/png/loading.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Stays a union of the exact role names because the table uses `satisfies`; a `Record<string,
 * ...>` annotation would widen it to string.
 */
export type ImageKey = keyof typeof Images;
