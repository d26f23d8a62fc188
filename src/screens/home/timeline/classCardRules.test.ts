/*
 * Checks the two pure rules of a class card: which field gives the title, and when the join bar
 * shows. Both run on plain records without rendering; the join rule reads the current time, so its
 * tests fix the clock.
 */
import type { ScheduledClass } from '@/api/types';

import { classTitle, showsJoinBar } from './classCardRules';

const NOW = new Date(2027, 0, 10, 17, 0).getTime();
const MINUTE = 60 * 1000;

describe('class card title', () => {
  // Names are tried in the order lesson, chapter, course. An empty text or a number such as 7 is
  // passed over, and a record with none gives an empty title.
  it.each<[Partial<ScheduledClass>, string]>([
    [
      { lesson_name: 'stage fright', chapter_title: 'Module 1', course: 'Speaking' },
      'Stage fright',
    ],
    [{ lesson_name: '', chapter_title: 'module 1', course: 'Speaking' }, 'Module 1'],
    [{ chapter_title: '', course: 'speaking' }, 'Speaking'],
    [{ lesson_name: 7 as never, course: 'speaking' }, 'Speaking'],
    [{}, ''],
  ])('%j reads %j', (fields, title) => {
    expect(classTitle({ id: 1, ...fields })).toBe(title);
  });
});

describe('join bar', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Meets all the conditions for the bar, so a row that expects none fails on the one thing it
  // changes. With NOW at 17:00, a start at 17:15 shows the bar and one at 17:16 does not.
  const upcoming: ScheduledClass = { id: 42, timing: NOW + 10 * MINUTE, status: 'upcoming' };

  it.each<[string, Partial<ScheduledClass>, boolean, boolean]>([
    ['16 minutes before', { timing: NOW + 16 * MINUTE }, true, false],
    ['15 minutes before', { timing: NOW + 15 * MINUTE }, true, true],
    ['started an hour ago', { timing: NOW - 60 * MINUTE }, true, true],
    ['ended hours ago but not past yet', { timing: NOW - 5 * 60 * MINUTE }, true, true],
    ['marked past', { status: 'past' }, true, false],
    ['marked "Past"', { status: 'Past' }, true, true],
    ['on a day that is not today', {}, false, false],
    ['without a timing', { timing: undefined }, true, false],
    ['with timing 0', { timing: 0 }, true, false],
    ['with a timing as text', { timing: String(NOW) as never }, true, false],
    ['without an id', { id: undefined as never }, true, false],
    ['with an empty id', { id: '' }, true, false],
    ['with id 0', { id: 0 }, true, true],
  ])('a class %s: bar %s → %s', (_, fields, today, shown) => {
    expect(showsJoinBar({ ...upcoming, ...fields }, today)).toBe(shown);
  });
});
