/*
 * Checks the timeline helpers against a small schedule with one filled day and one empty day: the
 * day marks, the items listed for a day, and the list keys.
 */
import type { TimelineDayMap } from '@/state/loaders/FormatTimelineData';

import { PLACEHOLDER_ITEMS, classKey, dayItems, dayMarks } from './timelineItems';

const schedule: TimelineDayMap = {
  '2027-01-10': [{ id: 1 }, { id: 2 }],
  '2027-01-11': [],
};

describe('timeline items', () => {
  it('marks the days that hold classes', () => {
    expect(dayMarks(schedule)).toEqual({ '2027-01-10': true, '2027-01-11': false });
  });

  it.each([
    ['a class day', '2027-01-10', false, schedule['2027-01-10']],
    ['an empty day', '2027-01-11', false, []],
    ['a day not in the schedule', '2027-01-12', false, []],
    ['a day text naming an object key', 'constructor', false, []],
    ['any day while loading', '2027-01-10', true, PLACEHOLDER_ITEMS],
  ])('lists %s', (_, day, loading, items) => {
    expect(dayItems(schedule, day, loading)).toEqual(items);
  });

  // Array map passes the position as second argument, so the two items with id 7 become 7-0 and
  // 7-1, and the missing ids become undefined-2 and undefined-3.
  it('keys repeated and missing ids apart', () => {
    const items = [{ id: 7 }, { id: 7 }, { id: undefined as never }, { id: undefined as never }];
    const keys = items.map(classKey);
    expect(new Set(keys).size).toBe(items.length);
  });
});
