// Deployment settings that the app's constants do not name (see .env.example); the service
// origins and identifiers are read through `AppConstants`.
import { BaseUrl, PaymentBaseUrl } from './AppConstants';
import { origin, setting, timeLimit } from './environment';

export const Config = {
  /** The web app's sign-in page, where a class is joined from a computer. */
  webAppSignInUrl: `${origin(process.env.EXPO_PUBLIC_WEB_APP_URL, PaymentBaseUrl)}/signin`,
  sentryDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  videoPlayerHost: origin(process.env.EXPO_PUBLIC_VIDEO_PLAYER_HOST, `${BaseUrl}/__local/player`),
  videoPlayerLibraryUrl: setting(
    process.env.EXPO_PUBLIC_VIDEO_PLAYER_LIBRARY_URL,
    `${BaseUrl}/__local/player/messaging.js`,
  ),
  learningContentHost: origin(
    process.env.EXPO_PUBLIC_LEARNING_CONTENT_HOST,
    `${BaseUrl}/__local/lifeliqe`,
  ),
  requestTimeLimitMs: timeLimit(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS, 30_000),
} as const;

export type AppConfigSettings = typeof Config;
