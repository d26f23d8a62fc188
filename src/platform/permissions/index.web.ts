// Web preview: the stand-in answers as the phone's permission prompt would, so that a browser
// test can refuse the microphone or make the request fail.
import { BaseUrl } from '@/constants/AppConstants';

import type { PermissionName, PermissionStatuses, PermissionsService } from './types';

export type * from './types';

export const permissions = {
  asksAtRuntime: true,
  // The preview plays a current Android phone.
  androidApiLevel: 34,
  async requestMultiple(names: PermissionName[]): Promise<PermissionStatuses> {
    const response = await fetch(`${BaseUrl}/__local/permissions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ permissions: names }),
    });
    if (!response.ok) throw new Error(`Permission request failed (${response.status})`);
    return (await response.json()) as PermissionStatuses;
  },
  async check(name: PermissionName): Promise<boolean> {
    try {
      const response = await fetch(`${BaseUrl}/__local/permissions/check`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ permission: name }),
      });
      return response.ok && ((await response.json()) as { granted?: unknown }).granted === true;
    } catch {
      return false;
    }
  },
  async openSettings() {
    await fetch(`${BaseUrl}/__local/permissions/settings`, { method: 'POST' });
  },
} satisfies PermissionsService;
