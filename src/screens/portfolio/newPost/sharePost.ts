import { compressor } from '@/platform/compressor';

import { GetMediaType } from '@/utils/MediaUtils';

import { SubmitPost } from '@/api/ApiService';
import type { PortfolioPostRecord } from '@/api/types';

import { fileToSend } from './fileToSend';
import { draftProblem, type PostValues } from './postDraft';

export type ShareOutcome =
  | { kind: 'posted'; post: PortfolioPostRecord }
  /** The service said it stored the post but did not send it back. */
  | { kind: 'stored' }
  | { kind: 'refused'; error: string }
  | { kind: 'failed' };

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** Compresses the media and uploads the post; never rejects. */
export async function sharePost(values: PostValues): Promise<ShareOutcome> {
  const problem = draftProblem(values);
  if (problem !== null) return { kind: 'refused', error: problem };
  let file: string | undefined;
  try {
    file = await fileToSend(values.mediaUrl);
    const answer = (
      await SubmitPost(
        file,
        GetMediaType(file) ?? GetMediaType(values.mediaUrl) ?? undefined,
        values.module,
        values.category,
        values.title.trim(),
        values.description.trim(),
      )
    )?.data;
    if (answer === null || typeof answer !== 'object') return { kind: 'failed' };
    if (answer.success === true && answer.data && typeof answer.data === 'object')
      return { kind: 'posted', post: answer.data };
    // A retry would post it twice.
    if (answer.success === true) return { kind: 'stored' };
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
