// Crash reporting to the crash-report service. Reports carry no phone number, name, e-mail or
// token: the device module scrubs every report and breadcrumb before it leaves.

export interface CrashReportingService {
  /** Starts reporting to the project behind `dsn`; an empty DSN leaves reporting off. */
  start(dsn: string): void;
}
