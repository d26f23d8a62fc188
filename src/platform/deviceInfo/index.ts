import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { readFacts } from './readFacts';
import type { DeviceInfoService } from './types';

export type * from './types';

export const deviceInfo = {
  read: () => readFacts(Device.brand, Application.nativeApplicationVersion),
} satisfies DeviceInfoService;
