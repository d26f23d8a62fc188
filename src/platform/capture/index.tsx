import { Camera, CameraView } from 'expo-camera';
import {
  getAssetInfoAsync,
  getAssetsAsync,
  requestPermissionsAsync,
} from 'expo-media-library/legacy';
import { useImperativeHandle, useRef } from 'react';
import { Linking, Platform } from 'react-native';

import { ownFiles } from './ownFiles';
import type {
  AccessStatus,
  CameraHandle,
  CameraPreviewComponent,
  CameraPreviewProps,
  CaptureService,
  LibraryItem,
  LibraryQuery,
} from './types';

export type * from './types';

const isIos = Platform.OS === 'ios';
const taken = ownFiles();

interface Answer {
  granted: boolean;
  canAskAgain: boolean;
}

function accessOf(answers: Answer[]): AccessStatus {
  if (answers.every((answer) => answer.granted)) return 'granted';
  return answers.some((answer) => !answer.granted && !answer.canAskAgain)
    ? 'never_ask_again'
    : 'denied';
}

// iOS shows one prompt at a time: each request waits for the one before.
async function requestAccess(): Promise<AccessStatus> {
  const camera = await Camera.requestCameraPermissionsAsync();
  const microphone = await Camera.requestMicrophonePermissionsAsync();
  const library = await requestPermissionsAsync(false);
  return accessOf([camera, microphone, library]);
}

// A thumbnail draws from the `ph://` address; only the chosen item's file is asked for, since
// that may download an original kept in the cloud.
async function fileOf(item: LibraryItem): Promise<string> {
  if (!isIos) return item.uri;
  const info = await getAssetInfoAsync(item.id ?? item.uri);
  if (!info.localUri) throw new Error('[capture] The item has no local file.');
  return info.localUri;
}

export const capture = {
  async listLibrary({ first, after }: LibraryQuery) {
    const page = await getAssetsAsync({
      first,
      after: after === '0' ? undefined : after,
      mediaType: ['photo', 'video'],
      sortBy: ['creationTime'],
    });
    const items = page.assets.map((asset) => ({
      uri: asset.uri,
      kind: String(asset.mediaType),
      id: asset.id,
    }));
    return { items, hasNextPage: page.hasNextPage, endCursor: String(page.endCursor) };
  },
  fileOf,
  requestAccess,
  removeFile: async (uri: string) => taken.remove(uri),
  openSettings: () => Linking.openSettings(),
  // The phone's own library is the gallery.
  canPickFile: false,
  pickFile: async (): Promise<LibraryItem | null> => null,
} satisfies CaptureService;

export function CameraPreview({ mode, style, ref, testID }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, (): CameraHandle => ({
    async takePicture() {
      const photo = await camera.current?.takePictureAsync({
        quality: 0.5,
        base64: false,
        shutterSound: true,
      });
      if (!photo) throw new Error('[capture] The camera is not ready.');
      return taken.add(photo.uri);
    },
    async record() {
      const video = await camera.current?.recordAsync();
      if (!video) throw new Error('[capture] The recording gave no file.');
      return taken.add(video.uri);
    },
    stop() {
      camera.current?.stopRecording();
    },
  }));
  return (
    <CameraView
      ref={camera}
      testID={testID}
      style={style}
      facing="back"
      flash="off"
      mode={mode}
      autofocus={mode === 'video' ? 'on' : 'off'}
      mute={false}
      videoQuality="720p"
    />
  );
}

CameraPreview satisfies CameraPreviewComponent;
