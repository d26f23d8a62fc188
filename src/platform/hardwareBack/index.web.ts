import type { HardwareBackService } from './types';

export type * from './types';

// Browsers have no back button of the phone's kind.
export const hardwareBack = {
  add: () => () => {},
} satisfies HardwareBackService;
