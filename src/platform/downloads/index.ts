import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { fileNameOf, refuseUnloadable } from './fileName';
import type { DownloadRequest, DownloadsService } from './types';

export type { DownloadRequest, DownloadsService } from './types';

// Android: the system download manager fetches the file into Downloads, shows its notification
// and lets the media scanner see the file.
async function downloadOnAndroid({ url, title, mimeType }: DownloadRequest): Promise<void> {
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title,
      description: '',
      mime: mimeType,
      mediaScannable: true,
      path: `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileNameOf(url)}`,
    },
  }).fetch('GET', url);
}

// iOS has no download manager: the file goes to the app's documents and the share sheet
// offers to keep it in Files or open it elsewhere.
async function downloadOnIos({ url, title, mimeType }: DownloadRequest): Promise<void> {
  const folder = new Directory(Paths.document, 'Downloads');
  folder.create({ idempotent: true, intermediates: true });
  const file = await File.downloadFileAsync(url, new File(folder, fileNameOf(url)), {
    idempotent: true,
  });
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: title, UTI: 'com.adobe.pdf' });
  }
}

export async function download(request: DownloadRequest): Promise<void> {
  refuseUnloadable(request.url);
  if (Platform.OS === 'android') return downloadOnAndroid(request);
  return downloadOnIos(request);
}

export const downloads = { download } satisfies DownloadsService;
