// Performance monitoring. Loading it is all the app does: the service collects its own
// start-up and network traces, and the app makes no calls on it.

export interface PerformanceMonitoring {
  /** Whether a monitoring service was loaded on this platform. */
  readonly loaded: boolean;
}
