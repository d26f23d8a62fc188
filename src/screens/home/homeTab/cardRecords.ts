import { textOrEmpty } from '@/utils/shownText';
import { ConvertTimeStampToDateObject } from '@/utils/DateUtils';
import { isPlainRecord } from '@/utils/records';

import type { DummySubject, DummySubjectShow, ScheduledClass } from '@/api/types';

export interface TrialModule {
  /** The module's name, from `subjects.show.subject`. */
  subject: string;
  slot: { start: string; end: string };
  entry: DummySubject;
}

/**
 * The trial module a record offers, or null when there is none to show: no record, an empty one,
 * or `subjects` that is not a record.
 */
export function readTrialModule(data: unknown): TrialModule | null {
  if (!isPlainRecord(data) || Object.keys(data).length === 0) return null;
  const { subjects } = data;
  if (!isPlainRecord(subjects)) return null;
  const show: DummySubjectShow = isPlainRecord(subjects.show) ? subjects.show : {};
  const subject = textOrEmpty(show.subject);
  const slot = isPlainRecord(show.slot) ? show.slot : {};
  // An own key only, so a subject named "constructor" finds no prototype entry.
  const found = subject !== '' && Object.hasOwn(subjects, subject) ? subjects[subject] : undefined;
  return {
    subject,
    slot: { start: textOrEmpty(slot.start), end: textOrEmpty(slot.end) },
    entry: isPlainRecord(found) ? (found as DummySubject) : {},
  };
}

/** The latest class, or null for none or an empty record. */
export function readLatestClass(data: unknown): ScheduledClass | null {
  return isPlainRecord(data) && Object.keys(data).length > 0
    ? (data as unknown as ScheduledClass)
    : null;
}

/** The timeline's parameter for a class: its start as a date, or "" (today) without a time. */
export function timelineDayOf(item: ScheduledClass): Date | '' {
  return ConvertTimeStampToDateObject(typeof item.timing === 'number' ? item.timing : 0) ?? '';
}

/** "date, time." of a booked trial class, leaving out what the service did not send. */
export function scheduledWhen(
  details: { date?: unknown; time?: unknown } | null | undefined,
): string {
  const parts = [details?.date, details?.time].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return parts.length > 0 ? `${parts.join(', ')}.` : '';
}
