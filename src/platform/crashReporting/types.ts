// Crash reporting to the crash-report service. Reports carry no phone number, name, e-mail or
// token: the device module scrubs every report and breadcrumb before it leaves.

export interface CrashReportingService {
  /** Starts reporting to the project behind `dsn`; an empty DSN leaves reporting off. */
  start(dsn: string): void;
  /** Reports an error the app caught and showed; `where` names the part of the app it hit. */
  report(error: unknown, where: string): void;
}
