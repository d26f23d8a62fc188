import { capture } from '@/platform/capture';
import { permissions } from '@/platform/permissions';

import { GalleryPermission } from '@/utils/Permissions';

import type { GalleryStatus } from './captureTypes';

/** The camera, microphone and library permissions, asked as the phone asks for them. */
export async function askCaptureAccess(): Promise<GalleryStatus> {
  // Where nothing is asked at run time (iOS), the camera and the library ask for themselves.
  if (permissions.asksAtRuntime) return (await GalleryPermission()).status;
  try {
    return await capture.requestAccess();
  } catch (error) {
    console.warn(
      '[capture] Asking for access failed.',
      error instanceof Error ? error.message : error,
    );
    return undefined;
  }
}
