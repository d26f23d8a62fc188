import * as Sentry from '@sentry/react-native';

import type { CrashReportingService } from './types';

export type { CrashReportingService } from './types';

export const crashReporting = {
  start(dsn: string) {
    if (dsn.trim() === '') return;
    Sentry.init({ dsn });
  },
} satisfies CrashReportingService;
