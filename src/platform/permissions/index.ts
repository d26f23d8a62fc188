import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionName, PermissionStatuses, PermissionsService } from './types';

export type * from './types';

export const permissions = {
  asksAtRuntime: Platform.OS === 'android',
  async requestMultiple(names: PermissionName[]): Promise<PermissionStatuses> {
    return (await PermissionsAndroid.requestMultiple(names)) as PermissionStatuses;
  },
  openSettings: () => Linking.openSettings(),
} satisfies PermissionsService;
