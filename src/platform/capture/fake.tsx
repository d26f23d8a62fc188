// Photo library and camera for tests: the library is a list of items paged as the phone would,
// refused until it is allowed (by the runtime prompt, or by its own prompt where it asks
// itself); each load can be held or made to fail, and the camera answers what the test scripts.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { permissions, permissionsFake } from '../permissions/fake';
import type {
  AccessStatus,
  CameraHandle,
  CameraPreviewComponent,
  CameraPreviewProps,
  CaptureService,
  LibraryItem,
  LibraryPage,
  LibraryQuery,
} from './types';

export type * from './types';

interface Pending {
  resolve: (uri: string) => void;
  reject: (error: Error) => void;
}

let library: LibraryItem[] = [];
let queries: LibraryQuery[] = [];
let failNext = 0;
let held: (() => void)[] | null = null;
let pictureAnswers: (string | Error | Promise<string>)[] = [];
let recording: Pending | null = null;
let recordingCount = 0;
let stopsHeld = false;
let settingsOpened = 0;
let accessAnswer: AccessStatus | Error = 'granted';
let ownAccess: AccessStatus | null = null;
let accessRequests = 0;
let removed: string[] = [];
let filesAsked: LibraryItem[] = [];

async function libraryAllowed(): Promise<boolean> {
  if (!permissions.asksAtRuntime) return ownAccess === 'granted';
  return permissions.check(
    permissions.androidApiLevel >= 33
      ? 'android.permission.READ_MEDIA_IMAGES'
      : 'android.permission.READ_EXTERNAL_STORAGE',
  );
}

async function listLibrary(query: LibraryQuery): Promise<LibraryPage> {
  queries.push(query);
  if (held) await new Promise<void>((release) => held?.push(release));
  if (!(await libraryAllowed())) throw new Error('[capture] The library is not allowed.');
  if (failNext > 0) {
    failNext -= 1;
    throw new Error('[capture] The library could not be read.');
  }
  const start = Number(query.after);
  const items = library.slice(start, start + query.first);
  const end = start + items.length;
  return { items, hasNextPage: end < library.length, endCursor: String(end) };
}

let canPickFile = false;
let pickAnswer: LibraryItem | null = null;

export const capture = {
  listLibrary,
  async fileOf(item: LibraryItem) {
    filesAsked.push(item);
    return item.uri;
  },
  async requestAccess() {
    accessRequests += 1;
    if (accessAnswer instanceof Error) throw accessAnswer;
    ownAccess = accessAnswer;
    return accessAnswer;
  },
  async removeFile(uri: string) {
    removed.push(uri);
  },
  get canPickFile() {
    return canPickFile;
  },
  async pickFile() {
    return pickAnswer;
  },
  async openSettings() {
    settingsOpened += 1;
  },
} satisfies CaptureService;

export function CameraPreview({ mode, ref, testID }: CameraPreviewProps) {
  useImperativeHandle(ref, (): CameraHandle => ({
    async takePicture() {
      const answer = pictureAnswers.shift() ?? 'file:///camera/photo.jpg';
      if (answer instanceof Error) throw answer;
      return answer;
    },
    record() {
      recordingCount += 1;
      return new Promise((resolve, reject) => (recording = { resolve, reject }));
    },
    stop() {
      if (stopsHeld) return;
      const pending = recording;
      recording = null;
      pending?.resolve(`file:///camera/video-${recordingCount}.mp4`);
    },
  }));
  return <View testID={testID ?? `cameraPreview.${mode}`} />;
}

CameraPreview satisfies CameraPreviewComponent;

export const captureFake = {
  /** `count` items; every fourth is a video. */
  setLibrary(count: number): void {
    library = Array.from({ length: count }, (_, i) =>
      i % 4 === 3
        ? { uri: `file:///library/${i}.mp4`, kind: 'video', id: `asset-${i}` }
        : { uri: `file:///library/${i}.jpg`, kind: 'photo', id: `asset-${i}` },
    );
  },
  get queries(): readonly LibraryQuery[] {
    return queries;
  },
  /** The next `times` loads fail. */
  failLoads(times = 1): void {
    failNext = times;
  },
  /** Holds every load until the returned function releases them. */
  holdLoads(): () => void {
    held = [];
    return () => {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((release) => release());
    };
  },
  /** The next pictures answer these addresses, fail with these errors, or wait for these promises. */
  answerPictures(...answers: (string | Error | Promise<string>)[]): void {
    pictureAnswers = answers;
  },
  get isRecording(): boolean {
    return recording !== null;
  },
  /** A stop leaves the recording's file to come later, by `endRecording`. */
  holdStops(): void {
    stopsHeld = true;
  },
  /** Ends the running recording as the camera would by itself, with a file or a failure. */
  endRecording(answer: string | Error): void {
    const pending = recording;
    recording = null;
    if (answer instanceof Error) pending?.reject(answer);
    else pending?.resolve(answer);
  },
  /** Offers a file chooser that answers `item` (null: the user chose nothing). */
  offerFilePicker(item: LibraryItem | null): void {
    canPickFile = true;
    pickAnswer = item;
  },
  get settingsOpened(): number {
    return settingsOpened;
  },
  /** Plays a phone whose camera and library ask for themselves, answering `answer`. */
  askOwnAccess(answer: AccessStatus | Error = 'granted'): void {
    permissionsFake.setAsksAtRuntime(false);
    accessAnswer = answer;
  },
  get accessRequests(): number {
    return accessRequests;
  },
  /** The items whose file was asked for. */
  get filesAsked(): readonly LibraryItem[] {
    return filesAsked;
  },
  /** The camera files handed back for deletion. */
  get removed(): readonly string[] {
    return removed;
  },
  reset(): void {
    accessAnswer = 'granted';
    ownAccess = null;
    accessRequests = 0;
    removed = [];
    filesAsked = [];
    library = [];
    queries = [];
    failNext = 0;
    held = null;
    pictureAnswers = [];
    recording = null;
    recordingCount = 0;
    stopsHeld = false;
    settingsOpened = 0;
    canPickFile = false;
    pickAnswer = null;
  },
};
