import { Directory, File, Paths } from 'expo-file-system';
import Share from 'react-native-share';

import { fileNameOf } from '../downloads/fileName';
import { refuseUnloadable } from './refuseUnloadable';
import type { CachedFile, ShareRequest, ShareService } from './types';

export type { CachedFile, ShareRequest, ShareService } from './types';

// Every shared file sits in one folder, so a later share (or a later run) can sweep them all.
const sharedFolder = () => new Directory(Paths.cache, 'shared');

async function download(url: string): Promise<CachedFile> {
  refuseUnloadable(url);
  const folder = sharedFolder();
  folder.create({ idempotent: true, intermediates: true });
  // A fresh name per download: two shares of the same post must not race on one file.
  const name = `share-${Date.now()}-${fileNameOf(url, 'media')}`;
  const file = await File.downloadFileAsync(url, new File(folder, name), {
    idempotent: true,
  });
  return { path: file.uri, size: file.size ?? 0 };
}

async function readBase64(path: string): Promise<string> {
  return new File(path).base64();
}

async function remove(path: string): Promise<void> {
  try {
    const file = new File(path);
    if (file.exists) file.delete();
  } catch {
    // Cache files are swept by the system anyway.
  }
}

async function clearShared(): Promise<void> {
  try {
    const folder = sharedFolder();
    if (folder.exists) folder.delete();
  } catch {
    // Cache files are swept by the system anyway.
  }
}

async function open({ title, message, url }: ShareRequest): Promise<void> {
  await Share.open({ title, message, url, failOnCancel: false });
}

export const share = { download, readBase64, remove, clearShared, open } satisfies ShareService;
