import { CLASS_DURATION } from '@/constants/AppConstants';

import { ConvertMinutesToHours } from '@/utils/DateUtils';
import { isPlainRecord } from '@/utils/records';

export const MATHS = 'Math';
export const MATHEMATICS = 'Mathematics';
export const SCIENCE = 'Science';

/** Every subject but the school ones is a soft skill. */
export function IsSoftSkill(subject: unknown): boolean {
  return subject !== MATHS && subject !== MATHEMATICS && subject !== SCIENCE;
}

export function FilterOfferingAndSoftSkills(list: unknown = []): {
  softSkills: Record<string, unknown>[];
  liveClasses: Record<string, unknown>[];
} {
  const softSkills: Record<string, unknown>[] = [];
  const liveClasses: Record<string, unknown>[] = [];
  if (!Array.isArray(list)) return { softSkills, liveClasses };
  for (const item of list) {
    if (!isPlainRecord(item)) continue;
    const subject = isPlainRecord(item.tags) ? item.tags.subject : undefined;
    (IsSoftSkill(subject) ? softSkills : liveClasses).push(item);
  }
  return { softSkills, liveClasses };
}

/** A whole number of classes; anything else counts as none. */
export function classCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** "6 hrs" from the module's hours when set, else the classes' length ("3 hrs 45 mins"). */
export function moduleLength(hours: unknown, lessonCount: unknown): string {
  const set =
    (typeof hours === 'number' && Number.isFinite(hours) && hours !== 0) ||
    (typeof hours === 'string' && hours.trim() !== '' && hours.trim() !== '0');
  if (set) return `${String(hours).trim()} hrs`;
  return ConvertMinutesToHours(CLASS_DURATION * classCount(lessonCount));
}
