import { ConvertTimeStampToDateString } from '@/utils/DateUtils';
import { isPlainRecord } from '@/utils/records';

import type { ScheduledClass } from '@/api/types';

import { readClass } from '@/state/schemas/records';
import { listOf } from '@/state/schemas/readers';

/** Day text "yyyy-MM-dd" to that day's classes, days in the order they were first met. */
export type TimelineDayMap = Record<string, ScheduledClass[]>;

// A class that is not a record is left out; its fields of the wrong type are dropped.
const readClasses = (value: unknown) => listOf(readClass)(value, []) as ScheduledClass[];

function dayOf(item: ScheduledClass): string {
  if (item.start_date !== undefined && item.start_date !== '') return item.start_date;
  return ConvertTimeStampToDateString(item.timing);
}

export function FormatTimelineData(body?: unknown): TimelineDayMap {
  const record = isPlainRecord(body) ? body : {};
  const days = new Map<string, ScheduledClass[]>();
  for (const item of [...readClasses(record.session_data), ...readClasses(record.class_data)]) {
    const day = dayOf(item);
    const list = days.get(day);
    if (list) list.push(item);
    else days.set(day, [item]);
  }
  // fromEntries defines own keys, so a day text such as "__proto__" stays an ordinary key.
  return Object.fromEntries(days);
}
