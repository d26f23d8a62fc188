/*
 * Passes the device's network state on, cut down to `isConnected`; the caller gets the library's
 * own unsubscribe function back.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkReport, NetworkService } from './types';

export type { NetworkReport, NetworkService } from './types';

export const network = {
  subscribe(listener: (report: NetworkReport) => void) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
} satisfies NetworkService;
