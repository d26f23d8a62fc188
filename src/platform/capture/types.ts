// The phone's photo library, read a page at a time, and the back camera's live preview.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LibraryItem {
  /** An address the image view can draw; on iOS a `ph://` one, which only it can read. */
  readonly uri: string;
  /** Holds "video" for videos. */
  readonly kind: string;
  /** The library's own id, where it has one. */
  readonly id?: string;
}

export interface LibraryPage {
  readonly items: readonly LibraryItem[];
  readonly hasNextPage: boolean;
  /** Where the next page starts. */
  readonly endCursor: string;
}

export interface LibraryQuery {
  readonly first: number;
  /** "0" for the first page. */
  readonly after: string;
}

export type AccessStatus = 'granted' | 'denied' | 'never_ask_again';

export interface CameraHandle {
  /** The photo file's local address. */
  takePicture(): Promise<string>;
  /** Resolves with the video file's address once the recording ends. */
  record(): Promise<string>;
  stop(): void;
}

export interface CameraPreviewProps {
  /** "video" also focuses automatically and records sound. */
  readonly mode: 'picture' | 'video';
  readonly style?: StyleProp<ViewStyle>;
  readonly ref?: Ref<CameraHandle>;
  readonly testID?: string;
}

export interface CaptureService {
  /** Rejects while the library is not allowed. */
  listLibrary(query: LibraryQuery): Promise<LibraryPage>;
  /**
   * The local file of a chosen item, which the upload can read. Only asked for the item chosen:
   * on iOS it may fetch the original from the cloud.
   */
  fileOf(item: LibraryItem): Promise<string>;
  /**
   * Asks for the camera, the microphone and the photo library, one prompt after another: where
   * they ask for their own permissions (iOS), as the runtime request does elsewhere.
   */
  requestAccess(): Promise<AccessStatus>;
  /** Deletes a photo or recording this camera made; leaves any other file alone. Never rejects. */
  removeFile(uri: string): Promise<void>;
  /** Whether `pickFile` can open a file chooser (the web preview's). */
  readonly canPickFile: boolean;
  /** A file the user chose, kept where the app can read it; null when they chose none. */
  pickFile(): Promise<LibraryItem | null>;
  openSettings(): Promise<void>;
}

export type CameraPreviewComponent = ComponentType<CameraPreviewProps>;
