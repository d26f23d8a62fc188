import type { TimelineDayMap } from '@/state/loaders/FormatTimelineData';

import type { SelectorOption } from '@/components';

const OFFERED = 3;

/** The first three classes of the schedule, in the map's day order, named by chapter. */
export function moduleOptions(schedule: TimelineDayMap | null | undefined): SelectorOption[] {
  const classes = Object.values(schedule ?? {})
    .flatMap((day) => (Array.isArray(day) ? day : []))
    .slice(0, OFFERED);
  return classes.map((item) => {
    const title = typeof item?.chapter_title === 'string' ? item.chapter_title : '';
    return { text: title, value: title };
  });
}
