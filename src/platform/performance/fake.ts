/*
 * Test counterpart of the performance monitoring: `loaded` is false and no monitoring library is
 * imported.
 */
import type { PerformanceMonitoring } from './types';

export type { PerformanceMonitoring } from './types';

export const performanceMonitoring = { loaded: false } satisfies PerformanceMonitoring;

export const performanceFake = {
  /** Nothing is kept between tests. */
  reset(): void {},
};
