import type { PerformanceMonitoring } from './types';

export type { PerformanceMonitoring } from './types';

export const performanceMonitoring = { loaded: false } satisfies PerformanceMonitoring;
