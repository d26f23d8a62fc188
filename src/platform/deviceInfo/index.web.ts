import { readFacts } from './readFacts';
import type { DeviceInfoService } from './types';

export type * from './types';

// A browser names no brand, and the device library parses the user agent as it loads: it is
// left out of the web preview.
export const deviceInfo = {
  read: () => readFacts(null),
} satisfies DeviceInfoService;
