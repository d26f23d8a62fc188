// What the phone tells about itself; each value is null when the phone gives nothing.

export interface DeviceFacts {
  appVersion: string | null;
  brand: string | null;
  /** The script environment's network-connection description, where it offers one. */
  connection: string | null;
  userAgent: string | null;
}

export interface DeviceInfoService {
  read(): DeviceFacts;
}
