// Runtime permissions: one request for several permissions, and the app's page in the phone's
// settings. Phones that grant at install time (iOS here) are never asked.

export type PermissionName =
  | 'android.permission.RECORD_AUDIO'
  | 'android.permission.CAMERA'
  | 'android.permission.READ_EXTERNAL_STORAGE'
  | 'android.permission.WRITE_EXTERNAL_STORAGE'
  | 'android.permission.READ_MEDIA_IMAGES'
  | 'android.permission.READ_MEDIA_VIDEO';

export type PermissionStatus = 'granted' | 'denied' | 'never_ask_again';

export type PermissionStatuses = Partial<Record<PermissionName, PermissionStatus>>;

export interface PermissionsService {
  /** False where permissions are not asked for at run time. */
  readonly asksAtRuntime: boolean;
  /** The Android API level; 0 elsewhere. */
  readonly androidApiLevel: number;
  /** Asks for all the given permissions in one request; may reject. */
  requestMultiple(names: PermissionName[]): Promise<PermissionStatuses>;
  /** Whether the permission is granted, without prompting; false when that cannot be told. */
  check(name: PermissionName): Promise<boolean>;
  openSettings(): Promise<void>;
}
