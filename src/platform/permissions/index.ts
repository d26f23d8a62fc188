import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionName, PermissionStatuses, PermissionsService } from './types';

export type * from './types';

export const permissions = {
  asksAtRuntime: Platform.OS === 'android',
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  async requestMultiple(names: PermissionName[]): Promise<PermissionStatuses> {
    return (await PermissionsAndroid.requestMultiple(names)) as PermissionStatuses;
  },
  async check(name: PermissionName): Promise<boolean> {
    // Phones that grant at install time have nothing to check.
    if (Platform.OS !== 'android') return true;
    return PermissionsAndroid.check(name).catch(() => false);
  },
  openSettings: () => Linking.openSettings(),
} satisfies PermissionsService;
