// Web preview: the library is the stand-in's, the camera is the browser's (getUserMedia). A photo
// or video taken here is handed to the stand-in, whose address for it ends in the file name, as
// a phone's file address would.
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { BaseUrl } from '@/constants/AppConstants';

import type {
  CameraHandle,
  CameraPreviewComponent,
  CameraPreviewProps,
  CaptureService,
  LibraryItem,
  LibraryPage,
  LibraryQuery,
} from './types';

export type * from './types';

async function listLibrary({ first, after }: LibraryQuery): Promise<LibraryPage> {
  const query = new URLSearchParams({ first: String(first), after });
  const response = await fetch(`${BaseUrl}/__local/library?${query}`);
  if (!response.ok) throw new Error(`[capture] The library answered ${response.status}.`);
  return (await response.json()) as LibraryPage;
}

/** Stores a file with the stand-in; answers its address. */
async function keepFile(blob: Blob, name: string): Promise<string> {
  const form = new FormData();
  form.append('file', blob, name);
  const response = await fetch(`${BaseUrl}/__local/files`, { method: 'POST', body: form });
  if (!response.ok) throw new Error(`[capture] Keeping the file answered ${response.status}.`);
  return ((await response.json()) as { url: string }).url;
}

// Must be called from the press itself: the browser opens a chooser only for a user's action.
function pickFile(): Promise<LibraryItem | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*,video/*';
  const chosen = new Promise<LibraryItem | null>((resolve, reject) => {
    input.addEventListener('cancel', () => resolve(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return resolve(null);
      keepFile(file, file.name).then((uri) => resolve({ uri, kind: file.type }), reject);
    });
  });
  input.click();
  return chosen;
}

export const capture = {
  listLibrary,
  fileOf: async (item: LibraryItem) => item.uri,
  // The stand-in's runtime prompt covers the camera and the library.
  requestAccess: () => Promise.reject(new Error('[capture] The runtime prompt asks here.')),
  // The stand-in keeps every file it was given.
  removeFile: async () => {},
  canPickFile: true,
  pickFile,
  async openSettings() {
    await fetch(`${BaseUrl}/__local/permissions/settings`, { method: 'POST' });
  },
} satisfies CaptureService;

function pictureOf(video: HTMLVideoElement): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth || 640;
  canvas.height = video.videoHeight || 480;
  canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('[capture] No picture.'))),
      'image/jpeg',
      0.5,
    ),
  );
}

export function CameraPreview({ mode, style, ref, testID }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);

  useEffect(() => {
    let gone = false;
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' }, audio: mode === 'video' })
      .then((opened) => {
        if (gone) return opened.getTracks().forEach((track) => track.stop());
        stream.current = opened;
        if (video.current) video.current.srcObject = opened;
      })
      .catch(() => {});
    return () => {
      gone = true;
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, [mode]);

  useImperativeHandle(ref, (): CameraHandle => ({
    async takePicture() {
      if (!video.current || !stream.current) throw new Error('[capture] No camera.');
      return keepFile(await pictureOf(video.current), `photo-${Date.now()}.jpg`);
    },
    record() {
      const source = stream.current;
      if (!source) return Promise.reject(new Error('[capture] No camera.'));
      return new Promise((resolve, reject) => {
        const chunks: Blob[] = [];
        const started = new MediaRecorder(source);
        recorder.current = started;
        started.ondataavailable = (event) => chunks.push(event.data);
        started.onstop = () => {
          recorder.current = null;
          // Chromium records WebM; the name keeps the app's video road (".mp4").
          const blob = new Blob(chunks, { type: 'video/mp4' });
          keepFile(blob, `video-${Date.now()}.mp4`).then(resolve, reject);
        };
        started.start();
      });
    },
    stop() {
      recorder.current?.stop();
    },
  }));

  return (
    <View testID={testID} style={style}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

CameraPreview satisfies CameraPreviewComponent;
