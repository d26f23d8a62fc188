// In-memory crash reporting, with controls for tests.
import type { CrashReportingService } from './types';

export type { CrashReportingService } from './types';

let startedWith: string[] = [];
let reported: { error: unknown; where: string }[] = [];

export const crashReporting = {
  start(dsn: string) {
    startedWith.push(dsn);
  },
  report(error: unknown, where: string) {
    reported.push({ error, where });
  },
} satisfies CrashReportingService;

export const crashReportingFake = {
  /** The DSNs that start was called with, in order. */
  get startedWith(): readonly string[] {
    return startedWith;
  },
  /** The errors reported, in order. */
  get reported(): readonly { error: unknown; where: string }[] {
    return reported;
  },
  reset(): void {
    startedWith = [];
    reported = [];
  },
};
