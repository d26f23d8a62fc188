import type { ScheduledClass } from '@/api/types';
import { ConvertTimeStampToDateString } from '@/utils/DateUtils';

/** Day text "yyyy-MM-dd" to that day's classes, days in the order they were first met. */
export type TimelineDayMap = Record<string, ScheduledClass[]>;

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function dayOf(item: ScheduledClass): string {
  if (item.start_date !== undefined && item.start_date !== null && item.start_date !== '') {
    return String(item.start_date);
  }
  return ConvertTimeStampToDateString(item.timing);
}

export function FormatTimelineData(body?: unknown): TimelineDayMap {
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const days = new Map<string, ScheduledClass[]>();
  for (const item of [...listOf(record.session_data), ...listOf(record.class_data)]) {
    // A null or text entry in a list is no class.
    if (typeof item !== 'object' || item === null) continue;
    const day = dayOf(item as ScheduledClass);
    const list = days.get(day);
    if (list) list.push(item as ScheduledClass);
    else days.set(day, [item as ScheduledClass]);
  }
  // fromEntries defines own keys, so a day text such as "__proto__" stays an ordinary key.
  return Object.fromEntries(days);
}
