// The phone's photo library, read a page at a time, and the back camera's live preview.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LibraryItem {
  /** A local address the app can read (never an iOS `ph://` one). */
  readonly uri: string;
  /** Holds "video" for videos. */
  readonly kind: string;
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
  listLibrary(query: LibraryQuery): Promise<LibraryPage>;
  /** Whether `pickFile` can open a file chooser (the web preview's). */
  readonly canPickFile: boolean;
  /** A file the user chose, kept where the app can read it; null when they chose none. */
  pickFile(): Promise<LibraryItem | null>;
  openSettings(): Promise<void>;
}

export type CameraPreviewComponent = ComponentType<CameraPreviewProps>;
