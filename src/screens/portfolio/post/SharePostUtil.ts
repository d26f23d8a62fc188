import { share } from '@/platform/share';

import { textOrEmpty } from '@/utils/shownText';
import { GetMimeFromUri } from '@/utils/CommonUtils';

/**
 * Above this a file goes to the sheet as the cache file itself: as Base64 text a video of tens
 * of megabytes would be held twice over in memory.
 */
export const DATA_URI_LIMIT_BYTES = 5 * 1024 * 1024;

export function ShareDataUri(link: string, base64: string): string {
  return `data:${GetMimeFromUri(link)};base64,${base64}`;
}

/** The text beside the shared media: title and description, each missing one as "". */
export function ShareMessage(post: { title?: unknown; description?: unknown }): string {
  return `${textOrEmpty(post.title)} \n\n ${textOrEmpty(post.description)} \n\n`;
}

export interface ShareFailure {
  error: unknown;
}

function removeLater(path: string): void {
  void share.remove(path);
}

/**
 * Resolves once the sheet has been asked to open; rejects with {error} when the file cannot be
 * fetched or read. What the user does in the sheet is not waited for. The files of earlier shares
 * are removed first.
 */
export async function SharePostUtil(
  url: string,
  title: string,
  message: string,
): Promise<{ success: true }> {
  await share.clearShared();
  let path: string;
  let size: number;
  try {
    ({ path, size } = await share.download(url));
  } catch (error) {
    throw { error } satisfies ShareFailure;
  }

  if (size > DATA_URI_LIMIT_BYTES) {
    // Android closes the sheet when an app is picked, before that app reads the file: it stays
    // until the next share.
    share
      .open({ title, message, url: path })
      .catch((error) => console.warn('[share] The share sheet failed.', error));
    return { success: true };
  }

  let base64: string;
  try {
    base64 = await share.readBase64(path);
  } catch (error) {
    removeLater(path);
    throw { error } satisfies ShareFailure;
  }
  share
    .open({ title, message, url: ShareDataUri(url, base64) })
    .catch((error) => console.warn('[share] The share sheet failed.', error));
  removeLater(path);
  return { success: true };
}
