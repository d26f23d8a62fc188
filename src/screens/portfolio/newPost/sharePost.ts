import { compressor } from '@/platform/compressor';

import { GetMimeFromUri } from '@/utils/CommonUtils';

import { SubmitPost } from '@/api/ApiService';
import type { PortfolioPostRecord } from '@/api/types';

import { fileToSend } from './fileToSend';

export interface PostValues {
  readonly mediaUrl: string;
  readonly module: string;
  readonly category: string;
  readonly title: string;
  readonly description: string;
}

export type ShareOutcome =
  | { kind: 'posted'; post: PortfolioPostRecord }
  | { kind: 'refused'; error: string }
  | { kind: 'failed' };

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** Compresses the media and uploads the post; never rejects. */
export async function sharePost(values: PostValues): Promise<ShareOutcome> {
  let file: string | undefined;
  try {
    file = await fileToSend(values.mediaUrl);
    const answer = (
      await SubmitPost(
        file,
        GetMimeFromUri(file),
        values.module,
        values.category,
        values.title,
        values.description,
      )
    )?.data;
    if (answer === null || typeof answer !== 'object') return { kind: 'failed' };
    if (answer.success === true && answer.data && typeof answer.data === 'object')
      return { kind: 'posted', post: answer.data };
    if (answer.success === true) return { kind: 'failed' };
    return {
      kind: 'refused',
      error: typeof answer.error === 'string' && answer.error ? answer.error : SOMETHING_WENT_WRONG,
    };
  } catch (error) {
    console.warn('[post] The upload failed.', error instanceof Error ? error.message : error);
    return { kind: 'failed' };
  } finally {
    // Each try compresses anew, so its copy is not kept.
    if (file !== undefined && file !== values.mediaUrl) void compressor.discard(file);
  }
}
