import { BaseUrl } from '@/constants/AppConstants';

import { refuseUnloadable } from './refuseUnloadable';
import type { CachedFile, ShareRequest, ShareService } from './types';

export type { CachedFile, ShareRequest, ShareService } from './types';

// The browser's "cache file" is a Blob behind an object address.
const blobs = new Map<string, Blob>();

async function download(url: string): Promise<CachedFile> {
  refuseUnloadable(url);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`[share] The file answered ${response.status}.`);
  const blob = await response.blob();
  const path = URL.createObjectURL(blob);
  blobs.set(path, blob);
  return { path, size: blob.size };
}

function blobAt(path: string): Blob {
  const blob = blobs.get(path);
  if (!blob) throw new Error('[share] No such cached file.');
  return blob;
}

function readBase64(path: string): Promise<string> {
  const blob = blobAt(path);
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL carries a header before its content: "data:image/png;base64,AA" becomes "AA".
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('[share] The file could not be read.'));
    reader.readAsDataURL(blob);
  });
}

async function remove(path: string): Promise<void> {
  // The address is revoked only if the map held it, so a second removal does nothing.
  if (blobs.delete(path)) URL.revokeObjectURL(path);
}

async function clearShared(): Promise<void> {
  [...blobs.keys()].forEach((path) => void remove(path));
}

async function fileOf(url: string): Promise<File> {
  // A data URI is not in the map, so it is fetched to get its Blob.
  const blob = blobs.get(url) ?? (await (await fetch(url)).blob());
  // "image/png" gives "png"; an empty type has no second part and gives "bin".
  const extension = blob.type.split('/')[1] ?? 'bin';
  return new File([blob], `portfolio.${extension}`, { type: blob.type });
}

// Browsers without a share sheet (desktop Linux, the browser tests) hand the request to the
// local stand-in instead, which records it.
async function open({ title, message, url }: ShareRequest): Promise<void> {
  if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
    const files = [await fileOf(url)];
    // Browsers may support sharing but not files of this type, so the actual file is tested.
    if (navigator.canShare({ files })) {
      try {
        await navigator.share({ title, text: message, files });
      } catch (error) {
        // The sheet reports a cancel as AbortError, which counts as a normal close.
        if ((error as Error)?.name !== 'AbortError') throw error;
      }
      return;
    }
  }
  const response = await fetch(`${BaseUrl}/__local/share`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ title, message, url }),
  });
  if (!response.ok) throw new Error(`[share] The share answered ${response.status}.`);
}

export const share = { download, readBase64, remove, clearShared, open } satisfies ShareService;
