import { CameraView } from 'expo-camera';
import { getAssetInfoAsync, getAssetsAsync, type Asset } from 'expo-media-library/legacy';
import { useImperativeHandle, useRef } from 'react';
import { Linking, Platform } from 'react-native';

import type {
  CameraHandle,
  CameraPreviewComponent,
  CameraPreviewProps,
  CaptureService,
  LibraryItem,
  LibraryQuery,
} from './types';

export type * from './types';

// iOS answers `ph://` addresses, which neither the image view nor the upload can read.
async function readableUri(asset: Asset): Promise<string> {
  if (Platform.OS !== 'ios') return asset.uri;
  const info = await getAssetInfoAsync(asset);
  return info.localUri ?? asset.uri;
}

export const capture = {
  async listLibrary({ first, after }: LibraryQuery) {
    const page = await getAssetsAsync({
      first,
      after: after === '0' ? undefined : after,
      mediaType: ['photo', 'video'],
      sortBy: ['creationTime'],
    });
    const items = await Promise.all(
      page.assets.map(async (asset) => ({
        uri: await readableUri(asset),
        kind: String(asset.mediaType),
      })),
    );
    return { items, hasNextPage: page.hasNextPage, endCursor: String(page.endCursor) };
  },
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
      return photo.uri;
    },
    async record() {
      const video = await camera.current?.recordAsync();
      if (!video) throw new Error('[capture] The recording gave no file.');
      return video.uri;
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
