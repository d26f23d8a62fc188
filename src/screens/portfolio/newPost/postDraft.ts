import { GetMediaType, IsChosenMediaFile } from '@/utils/MediaUtils';
import { IsBlank } from '@/utils/StringUtils';

export interface PostValues {
  readonly mediaUrl: string;
  readonly module: string;
  readonly category: string;
  readonly title: string;
  readonly description: string;
}

const DESCRIPTION_LIMIT = 500;
export const DESCRIPTION_TOO_LONG = `A description can be at most ${DESCRIPTION_LIMIT} characters long.`;
const NOT_A_CHOSEN_MEDIA = 'Only a photo or video you chose or took can be posted.';

/** Counted as a reader counts: an emoji is one character. */
export function isDescriptionTooLong(description: string): boolean {
  return Array.from(description).length > DESCRIPTION_LIMIT;
}

/** All four values are given; text of blanks alone counts as none. */
export function isFilled({ title, description, module, category }: PostValues): boolean {
  return !IsBlank(title) && !IsBlank(description) && module !== '' && category !== '';
}

/** Why these values must not be sent, or null when they may. */
export function draftProblem(values: PostValues): string | null {
  if (!IsChosenMediaFile(values.mediaUrl) || GetMediaType(values.mediaUrl) === null)
    return NOT_A_CHOSEN_MEDIA;
  if (isDescriptionTooLong(values.description)) return DESCRIPTION_TOO_LONG;
  return null;
}
