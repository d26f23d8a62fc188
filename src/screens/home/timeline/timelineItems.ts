import type { ScheduledClass } from '@/api/types';

import type { TimelineDayMap } from '@/state/loaders/FormatTimelineData';

/** Stand-ins for the cards while the schedule loads. */
export const PLACEHOLDER_ITEMS: readonly ScheduledClass[] = [{ id: '1' }, { id: '2' }, { id: '3' }];

const NO_CLASSES: readonly ScheduledClass[] = [];

/** Each day of the schedule marked true when it holds a class. */
export function dayMarks(schedule: TimelineDayMap): Record<string, boolean> {
  const marks: Record<string, boolean> = {};
  for (const [day, classes] of Object.entries(schedule ?? {})) {
    marks[day] = Array.isArray(classes) && classes.length > 0;
  }
  return marks;
}

export function dayItems(
  schedule: TimelineDayMap,
  dayKey: string,
  loading: boolean,
): readonly ScheduledClass[] {
  if (loading) return PLACEHOLDER_ITEMS;
  // An own key only: a day text such as "constructor" must not reach the prototype.
  const classes = Object.hasOwn(schedule ?? {}, dayKey) ? schedule[dayKey] : undefined;
  return Array.isArray(classes) ? classes : NO_CLASSES;
}

/** Ids repeat (a class in both lists, or none at all), so the position makes each key unique. */
export function classKey(item: ScheduledClass, index: number): string {
  return `${String(item?.id)}-${index}`;
}
