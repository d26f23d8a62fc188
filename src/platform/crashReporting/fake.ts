// In-memory crash reporting, with controls for tests.
import type { CrashReportingService } from './types';

export type { CrashReportingService } from './types';

let startedWith: string[] = [];

export const crashReporting = {
  start(dsn: string) {
    startedWith.push(dsn);
  },
} satisfies CrashReportingService;

export const crashReportingFake = {
  /** The DSNs that start was called with, in order. */
  get startedWith(): readonly string[] {
    return startedWith;
  },
  reset(): void {
    startedWith = [];
  },
};
