export type GalleryStatus = 'granted' | 'denied' | 'never_ask_again' | undefined;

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
}
