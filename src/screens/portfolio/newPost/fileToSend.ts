/*
 * Picks the compressor by whether the address is a video's and logs its result, so the caller gets
 * one address to upload whichever way it went.
 */
import { compressor } from '@/platform/compressor';

import { IsVideo } from '@/utils/MediaUtils';

/** The address to upload: a compressed copy, or the original when compressing fails. */
export async function fileToSend(mediaUrl: string): Promise<string> {
  // The awaits sit inside the try, so a rejected compression ends in the catch and not with the
  // caller.
  try {
    const sent = IsVideo(mediaUrl)
      ? withFileScheme(await compressor.compressVideo(mediaUrl, logProgress))
      : await compressor.compressImage(mediaUrl);
    console.info('compressedFileUrl', sent);
    return sent;
  } catch {
    console.warn('Unable to compress file. proceeding with regular size file');
    return mediaUrl;
  }
}

function withFileScheme(path: string): string {
  return path.includes('file://') ? path : `file://${path}`;
}

function logProgress(progress: number): void {
  console.info('compression progress', progress);
}
