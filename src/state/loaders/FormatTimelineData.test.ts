/*
 * Checks how a schedule body becomes a map from day to classes: which field decides the day, the
 * order of days and classes, and what is left of malformed input. The timings are UTC instants but
 * the expected days are in the jest zone, so 05:00 UTC was taken, which falls on the same date in
 * both.
 */
import { FormatTimelineData } from './FormatTimelineData';

// 2024-03-01 10:30 in India (the jest zone): 2024-03-01 05:00 UTC.
const MARCH_1 = Date.UTC(2024, 2, 1, 5, 0);
const MARCH_2 = Date.UTC(2024, 2, 2, 5, 0);

describe('FormatTimelineData', () => {
  // The 2nd comes first because `a` is met first. `c` joins it from the other list, behind `a`.
  it('files session classes then class items, days in the order first met', () => {
    const a = { id: 'a', timing: MARCH_2 };
    const b = { id: 'b', timing: MARCH_1 };
    const c = { id: 'c', timing: MARCH_2 };
    const map = FormatTimelineData({ session_data: [a, b], class_data: [c] });
    expect(Object.keys(map)).toEqual(['2024-03-02', '2024-03-01']);
    expect(map['2024-03-02']).toEqual([a, c]);
    expect(map['2024-03-01']).toEqual([b]);
  });

  // An empty start_date counts as absent, so `blankDate` goes by its timing. A timing of 0 gives
  // no day either.
  it('prefers start_date over timing, and files an item with neither under the empty day', () => {
    const dated = { id: 1, start_date: '2024-04-10', timing: MARCH_1 };
    const blankDate = { id: 2, start_date: '', timing: MARCH_1 };
    const bare = { id: 3 };
    const zero = { id: 4, timing: 0 };
    expect(FormatTimelineData({ session_data: [dated, blankDate, bare, zero] })).toEqual({
      '2024-04-10': [dated],
      '2024-03-01': [blankDate],
      '': [bare, zero],
    });
  });

  // A list is not a plain record, so even one with a dated class in it counts as a body without
  // lists.
  it.each([
    ['no body', undefined],
    ['null', null],
    ['a text', 'Forbidden'],
    ['empty lists', { session_data: [], class_data: [] }],
    ['null lists', { session_data: null, class_data: null }],
    ['a list body', [{ id: 1, start_date: '2024-03-01' }]],
    ['lists that are not lists', { session_data: 'x', class_data: { id: 1 } }],
  ])('gives an empty map for %s', (_name, body) => {
    expect(FormatTimelineData(body)).toEqual({});
  });

  // The nested list is not unpacked: only the bare `item` is filed, once.
  it('skips entries that are not records', () => {
    const item = { id: 1, start_date: '2024-03-01' };
    expect(FormatTimelineData({ class_data: [null, 'x', [item], item] })).toEqual({
      '2024-03-01': [item],
    });
  });

  // Odd fields are dropped before the day is chosen. The number 20240301 therefore gives way to
  // the timing, and a record as timing leaves no day at all.
  it.each([
    [
      'an own toString',
      { id: 1, start_date: '2024-03-01', toString: 'x' },
      '2024-03-01',
      { id: 1, start_date: '2024-03-01' },
    ],
    ['a timing that is a record', { id: 2, timing: { toString: 'x' } }, '', { id: 2 }],
    [
      'a numeric start_date',
      { id: 3, start_date: 20240301, timing: MARCH_1 },
      '2024-03-01',
      { id: 3, timing: MARCH_1 },
    ],
    [
      'a list as lesson name',
      { id: 4, timing: MARCH_1, lesson_name: ['a'] },
      '2024-03-01',
      { id: 4, timing: MARCH_1 },
    ],
  ])('files a class with %s without its odd field, beside the others', (_n, odd, day, filed) => {
    const good = { id: 9, start_date: '2024-03-02' };
    expect(FormatTimelineData({ session_data: [odd, good] })).toEqual({
      [day]: [filed],
      '2024-03-02': [good],
    });
  });

  // Plain assignment to `__proto__` would change the map's prototype and add no key, so both the
  // keys and the prototype are checked.
  it('keeps a day text that names an object property as an ordinary day', () => {
    const item = { id: 1, start_date: '__proto__' };
    const map = FormatTimelineData({ session_data: [item] });
    expect(Object.keys(map)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });
});
