import { readFacts } from './readFacts';
import type { DeviceInfoService } from './types';

export type * from './types';

// A browser names no brand and has no native version; the device libraries are left out of the
// web preview (one parses the user agent as it loads).
export const deviceInfo = {
  read: () => readFacts(null, null),
} satisfies DeviceInfoService;
