import Constants from 'expo-constants';

import type { DeviceFacts } from './types';

interface ScriptNavigator {
  userAgent?: unknown;
  connection?: { effectiveType?: unknown; type?: unknown };
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The facts every platform reads alike, with the brand and version its own module found. */
export function readFacts(brand: string | null, nativeVersion: string | null): DeviceFacts {
  const nav = (globalThis as { navigator?: ScriptNavigator }).navigator;
  return {
    // The web preview has no native version: the build's own stands in.
    appVersion: nativeVersion ?? Constants.expoConfig?.version ?? null,
    brand,
    connection: text(nav?.connection?.effectiveType) ?? text(nav?.connection?.type),
    userAgent: text(nav?.userAgent),
  };
}
