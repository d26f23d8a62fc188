import type { AccessStatus } from '@/platform/capture';

/** Undefined when asking failed. */
export type GalleryStatus = AccessStatus | undefined;

export const GALLERY_PAGE = 0;
export const PHOTO_PAGE = 1;
export const VIDEO_PAGE = 2;

/** What the screen hands each of its pages. */
export interface CapturePageProps {
  index: number;
  setMedia: (uri: string | null) => void;
  setSwipeLock: (locked: boolean) => void;
  permissionStatus: GalleryStatus;
  askPermission: () => void;
  /** False while another page's camera is still at work: one camera view at a time. */
  cameraFree: boolean;
  /** Holds the camera for this page while it works, even once the page is left. */
  holdCamera: (held: boolean) => void;
}
