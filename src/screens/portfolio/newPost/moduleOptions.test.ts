/*
 * Runs moduleOptions over a table of schedules and compares the titles it offers.
 */
import type { ScheduledClass } from '@/api/types';

import { moduleOptions } from './moduleOptions';

/**
 * Leaving out the title gives a class whose chapter_title is undefined.
 */
const lesson = (id: number, chapter_title?: string): ScheduledClass => ({ id, chapter_title });

// In the case with several days, four classes become three. '2 Jan' was put in first, so its two
// classes precede 'Debate': days are not sorted by date.
describe('moduleOptions', () => {
  it.each([
    ['an empty schedule', {}, []],
    ['no schedule', undefined, []],
    [
      'several days, in the map order, first three only',
      {
        '2 Jan': [lesson(1, 'Poems'), lesson(2, 'Stories')],
        '1 Jan': [lesson(3, 'Debate'), lesson(4, 'Reading aloud')],
      },
      ['Poems', 'Stories', 'Debate'],
    ],
    [
      'equal titles, each kept',
      { '1 Jan': [lesson(1, 'Poems'), lesson(2, 'Poems')] },
      ['Poems', 'Poems'],
    ],
    ['a class without a chapter', { '1 Jan': [lesson(1)] }, ['']],
  ])('%s', (_, schedule, titles) => {
    const options = moduleOptions(schedule);
    expect(options.map((o) => o.value)).toEqual(titles);
    expect(options.map((o) => o.text)).toEqual(titles);
  });
});
