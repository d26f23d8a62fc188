import { Platform } from 'react-native';

import { isLoadableAddress } from '@/platform/webView/loadableAddress';

import { GetMimeFromUri } from './CommonUtils';

// Phones record ".mov" (iOS) and ".3gp" (some Android cameras); servers keep the extension.
const VIDEO_TYPES: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  qt: 'video/quicktime',
  '3gp': 'video/3gpp',
  '3g2': 'video/3gpp2',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
  avi: 'video/x-msvideo',
  mpeg: 'video/mpeg',
  mpg: 'video/mpeg',
};

function pathOf(address: unknown): string {
  return typeof address === 'string' ? (address.split(/[?#]/)[0] ?? '') : '';
}

function extensionOf(address: unknown): string {
  const name = pathOf(address).split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The image or video type of an address, by its extension; null for any other file. */
export function GetMediaType(address: unknown): string | null {
  const video = VIDEO_TYPES[extensionOf(address)];
  if (video) return video;
  const type = GetMimeFromUri(pathOf(address));
  return type.startsWith('image/') || type.startsWith('video/') ? type : null;
}

/**
 * Whether a photo or video is a video: by its media type when one is known (a library item's
 * kind, a file's type), otherwise by the address's extension.
 */
export function IsVideo(address: unknown, mediaType?: unknown): boolean {
  if (typeof mediaType === 'string' && mediaType.trim() !== '') return mediaType.includes('video');
  return extensionOf(address) in VIDEO_TYPES;
}

export function IsWebAddress(address: unknown): address is string {
  return typeof address === 'string' && isLoadableAddress(address);
}

export function IsDeviceFile(address: unknown): address is string {
  return typeof address === 'string' && /^file:\/\/./i.test(address);
}

/** A record's media address, or "" unless it is a web one: a record never points into the phone. */
export function RecordMediaAddress(address: unknown): string {
  return IsWebAddress(address) ? address : '';
}

// iOS hands out photo library items, and their thumbnails, at `ph://` addresses.
const isLibraryItem = (address: unknown): address is string =>
  typeof address === 'string' && /^ph:\/\/./i.test(address);

/** Where a media view may draw from: the web, or a file or library item on the phone. */
export function ViewableMediaAddress(address: unknown): string {
  return IsWebAddress(address) || IsDeviceFile(address) || isLibraryItem(address) ? address : '';
}

/**
 * Whether an address is one the capture screen hands on: a file on the phone, or, in the web
 * preview, the copy its stand-in keeps at a web address.
 */
export function IsChosenMediaFile(address: unknown): address is string {
  return Platform.OS === 'web' ? IsWebAddress(address) : IsDeviceFile(address);
}
