// The web preview reports no crashes, and so loads no crash-report SDK.
import type { CrashReportingService } from './types';

export type { CrashReportingService } from './types';

export const crashReporting = {
  start() {},
  report() {},
} satisfies CrashReportingService;
