import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceFacts, DeviceInfoService } from './types';

export type * from './types';

interface ScriptNavigator {
  userAgent?: unknown;
  connection?: { effectiveType?: unknown; type?: unknown };
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const deviceInfo = {
  read(): DeviceFacts {
    const nav = (globalThis as { navigator?: ScriptNavigator }).navigator;
    return {
      // The web preview has no native version: the build's own stands in.
      appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
      brand: Device.brand,
      connection: text(nav?.connection?.effectiveType) ?? text(nav?.connection?.type),
      userAgent: text(nav?.userAgent),
    };
  },
} satisfies DeviceInfoService;
