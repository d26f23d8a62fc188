/*
 * Imports the Firebase performance module for its side effects alone and reports `loaded` as true.
 */
import '@react-native-firebase/perf';

import type { PerformanceMonitoring } from './types';

export type { PerformanceMonitoring } from './types';

export const performanceMonitoring = { loaded: true } satisfies PerformanceMonitoring;
