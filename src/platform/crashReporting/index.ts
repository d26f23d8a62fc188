import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReportingService } from './types';

export type { CrashReportingService } from './types';

export const crashReporting = {
  start(dsn: string) {
    if (dsn.trim() === '') return;
    Sentry.init({
      dsn,
      sendDefaultPii: false,
      // Pictures of the screen would show the child's name and details.
      attachScreenshot: false,
      attachViewHierarchy: false,
      enableCaptureFailedRequests: false,
      beforeSend: scrubEvent,
      beforeBreadcrumb: scrubBreadcrumb,
    });
  },
  // Before start, or with reporting off, the SDK drops the report.
  report(error: unknown, where: string) {
    Sentry.captureException(error, { tags: { where } });
  },
} satisfies CrashReportingService;
