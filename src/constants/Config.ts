// Deployment settings, supplied by the build's environment (see .env.example).
// Expo inlines `process.env.EXPO_PUBLIC_*` only for static member reads, so each one is spelt out.
// The defaults point at the local stand-ins (npm start), never at a real service.

const LOCAL_MAIN_ORIGIN = 'http://127.0.0.1:4010';
const LOCAL_PAYMENT_ORIGIN = 'http://127.0.0.1:4011';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

// Paths are joined onto origins with "/", so an origin must not end with one.
function origin(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

// Milliseconds a request waits for an answer before it fails.
function timeLimit(value: string | undefined, fallback: number): number {
  const ms = Number(setting(value, ''));
  return Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

const mainOrigin = origin(process.env.EXPO_PUBLIC_BASE_URL, LOCAL_MAIN_ORIGIN);
const paymentOrigin = origin(process.env.EXPO_PUBLIC_PAYMENT_BASE_URL, LOCAL_PAYMENT_ORIGIN);

export const Config = {
  baseUrl: mainOrigin,
  paymentBaseUrl: paymentOrigin,
  termsOfUseUrl: setting(
    process.env.EXPO_PUBLIC_TERMS_OF_USE_URL,
    `${paymentOrigin}/docs/terms-of-use.pdf`,
  ),
  privacyPolicyUrl: setting(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    `${paymentOrigin}/docs/privacy-policy.pdf`,
  ),
  aboutUsUrl: setting(process.env.EXPO_PUBLIC_ABOUT_US_URL, paymentOrigin),
  pricingUrl: setting(process.env.EXPO_PUBLIC_PRICING_URL, `${paymentOrigin}/pricing`),
  logoPng: setting(process.env.EXPO_PUBLIC_LOGO_PNG, `${paymentOrigin}/images/logo.png`),
  /** The web app's sign-in page, where a class is joined from a computer. */
  webAppSignInUrl: `${origin(process.env.EXPO_PUBLIC_WEB_APP_URL, paymentOrigin)}/signin`,
  agoraAppId: setting(process.env.EXPO_PUBLIC_AGORA_APP_ID, ''),
  razorpayId: setting(process.env.EXPO_PUBLIC_RAZORPAY_ID, ''),
  webClientIdIos: setting(process.env.EXPO_PUBLIC_WEB_CLIENT_ID_IOS, ''),
  webClientIdAndroid: setting(process.env.EXPO_PUBLIC_WEB_CLIENT_ID_ANDROID, ''),
  sentryDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  videoPlayerHost: origin(
    process.env.EXPO_PUBLIC_VIDEO_PLAYER_HOST,
    `${mainOrigin}/__local/player`,
  ),
  videoPlayerLibraryUrl: setting(
    process.env.EXPO_PUBLIC_VIDEO_PLAYER_LIBRARY_URL,
    `${mainOrigin}/__local/player/messaging.js`,
  ),
  learningContentHost: origin(
    process.env.EXPO_PUBLIC_LEARNING_CONTENT_HOST,
    `${mainOrigin}/__local/lifeliqe`,
  ),
  requestTimeLimitMs: timeLimit(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS, 30_000),
} as const;

export type AppConfigSettings = typeof Config;
