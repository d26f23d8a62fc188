import { BackHandler } from 'react-native';

import type { HardwareBackService } from './types';

export type * from './types';

export const hardwareBack = {
  add(handler: () => boolean) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies HardwareBackService;
