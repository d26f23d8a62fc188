// Crash reporting to the crash-report service.

export interface CrashReportingService {
  /** Starts reporting to the project behind `dsn`; an empty DSN leaves reporting off. */
  start(dsn: string): void;
}
