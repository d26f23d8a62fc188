import type { DeviceFacts, DeviceInfoService } from './types';

export type * from './types';

const FACTS: DeviceFacts = {
  appVersion: '1.0.0',
  brand: 'Fakephone',
  connection: null,
  userAgent: null,
};
let facts: DeviceFacts = { ...FACTS };

export const deviceInfo = {
  read: () => ({ ...facts }),
} satisfies DeviceInfoService;

export const deviceInfoFake = {
  set(next: Partial<DeviceFacts>): void {
    facts = { ...facts, ...next };
  },
  reset(): void {
    facts = { ...FACTS };
  },
};
