import { IsAfterTime } from '@/utils/DateUtils';
import { FirstCharacterCapitalize } from '@/utils/StringUtils';

import type { ScheduledClass } from '@/api/types';

/** Minutes before its start from which a class can be joined. */
export const JOIN_MINUTES_BEFORE = 15;

export function classTitle(item: ScheduledClass): string {
  const title = [item.lesson_name, item.chapter_title, item.course].find(
    (text) => typeof text === 'string' && text !== '',
  );
  return FirstCharacterCapitalize(title ?? '');
}

/** The start time in epoch milliseconds; 0 (no time) unless the record holds a number. */
export function classTiming(item: ScheduledClass): number {
  return typeof item.timing === 'number' && Number.isFinite(item.timing) ? item.timing : 0;
}

function hasClassId(item: ScheduledClass): boolean {
  return (
    (typeof item.id === 'number' && Number.isFinite(item.id)) ||
    (typeof item.id === 'string' && item.id !== '')
  );
}

/**
 * Whether the card offers "Join Class". Without an id there is no lesson to join. No upper
 * bound: a class keeps the bar until it is marked past.
 */
export function showsJoinBar(item: ScheduledClass, showJoinClass: boolean): boolean {
  return (
    showJoinClass &&
    item.status !== 'past' &&
    hasClassId(item) &&
    IsAfterTime(classTiming(item), JOIN_MINUTES_BEFORE)
  );
}
