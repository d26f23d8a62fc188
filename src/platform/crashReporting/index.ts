import * as Sentry from '@sentry/react-native';

import type { CrashReportingService } from './types';

export type { CrashReportingService } from './types';

export const crashReporting = {
  start(dsn: string) {
    if (dsn.trim() === '') return;
    Sentry.init({ dsn });
  },
  // Before start, or with reporting off, the SDK drops the report.
  report(error: unknown, where: string) {
    Sentry.captureException(error, { tags: { where } });
  },
} satisfies CrashReportingService;
