/*
 * Checks how the date strip turns day texts into windows of five cells. stripDays builds the
 * sorted list or a fallback, firstOffset picks the window to open on, and stripWindow cuts the
 * cells and tells whether the arrows work. Offsets are indexes into the day list and move in steps
 * of five.
 */
import { DateObjectFormat } from '@/utils/DateUtils';

import { clampOffset, firstOffset, stripDays, stripKind, stripWindow } from './stripWindow';

const NOW = new Date(2027, 0, 10, 9, 30);

/** n consecutive class days from 2027-02-01, given in reverse order. */
function classDays(n: number): string[] {
  // Month 1 is February, and the reversed order makes the tests depend on stripDays sorting its
  // input.
  return Array.from({ length: n }, (_, i) => DateObjectFormat(new Date(2027, 1, 1 + i))).reverse();
}

const texts = (dates: Date[]) => dates.map((date) => DateObjectFormat(date));

describe('strip day list', () => {
  it('sorts the class days by time and drops texts that are not days', () => {
    // '2027-2-2' lacks the padding zeros and '2027-02-30x' has a trailing letter, so both are
    // dropped along with the words and the empty text.
    const list = stripDays(['2027-02-03', 'soon', '2027-02-01', '', '2027-2-2', '2027-02-30x']);
    expect(list.fallback).toBe(false);
    expect(texts(list.days)).toEqual(['2027-02-01', '2027-02-03']);
  });

  it('falls back to the sixteen days from six days ago when no day can be read', () => {
    for (const dates of [[], ['tomorrow', '']]) {
      // Six days before 10 January is the 4th, and sixteen days from there end on the 19th. A list
      // holding nothing but unreadable texts counts as empty.
      const list = stripDays(dates, NOW);
      expect(list.fallback).toBe(true);
      expect(texts(list.days)).toHaveLength(16);
      expect(texts(list.days)[0]).toBe('2027-01-04');
      expect(texts(list.days)[15]).toBe('2027-01-19');
    }
  });
});

describe('strip windows', () => {
  // Offsets visited by pressing the right arrow from the first window of class days, and the
  // days of the last window.
  it.each([
    [3, 'short', [0], ['2027-02-01', '2027-02-02', '2027-02-03', '2027-02-04', '2027-02-05']],
    [5, 'paged', [0], ['2027-02-01', '2027-02-02', '2027-02-03', '2027-02-04', '2027-02-05']],
    [6, 'paged', [0, 5], ['2027-02-06']],
    [
      15,
      'paged',
      [0, 5, 10],
      ['2027-02-11', '2027-02-12', '2027-02-13', '2027-02-14', '2027-02-15'],
    ],
    [16, 'paged', [0, 5, 10, 15], ['2027-02-16']],
  ])('%i class days page as %s through %j', (n, kind, offsets, lastCells) => {
    // Three class days are padded to five cells with the days that follow, whereas the last window
    // of a longer list stays short: six days leave one cell at offset 5.
    const list = stripDays(classDays(n), NOW);
    expect(stripKind(list)).toBe(kind);
    const seen: number[] = [];
    let offset = firstOffset(list, new Date(2027, 1, 1));
    // Walks right until the arrow is off, checking that each window before the last is full.
    for (;;) {
      seen.push(offset);
      const window = stripWindow(list, offset);
      expect(window.canGoLeft).toBe(offset > 0);
      if (!window.canGoRight) {
        expect(texts(window.cells)).toEqual(lastCells);
        break;
      }
      expect(window.cells).toHaveLength(5);
      offset += 5;
    }
    expect(seen).toEqual(offsets);
  });

  it('draws no class days as the fallback windows, opening on the one from yesterday', () => {
    // Yesterday, 9 January, has index 5 in a list that starts on the 4th. The fallback stops at
    // offset 10, unlike sixteen class days, which page on to 15.
    const list = stripDays([], NOW);
    const start = firstOffset(list, NOW);
    expect(start).toBe(5);
    const windows = [0, 5, 10].map((offset) => stripWindow(list, offset));
    expect(windows.map((w) => texts(w.cells)[0])).toEqual([
      '2027-01-04',
      '2027-01-09',
      '2027-01-14',
    ]);
    expect(windows.map((w) => [w.canGoLeft, w.canGoRight])).toEqual([
      [false, true],
      [true, true],
      [true, false],
    ]);
  });

  it.each([
    ['the selected class day', new Date(2027, 1, 8), 5],
    ['a free day between class days', new Date(2027, 1, 11, 23, 59), 10],
    ['a day before every class day', new Date(2026, 5, 1), 0],
    ['a day after every class day', new Date(2028, 0, 1), 15],
  ])('opens on the window holding %s', (_, selected, offset) => {
    // Leaves 1 to 10 and 12 to 17 February, sixteen days again. The 8th has index 7, in the window
    // at 5. The missing 11th goes to the next class day, the 12th, at index 10. Days outside the
    // list open the first or the last window.
    const days = classDays(16).filter((day) => day !== '2027-02-11');
    const list = stripDays([...days, '2027-02-17'], NOW);
    expect(firstOffset(list, selected)).toBe(offset);
  });

  it('keeps a kept offset within a list that shrank', () => {
    // Seven days have windows at 0 and 5, so an offset of 15 kept from a longer list comes back to
    // 5, where two days remain. stripWindow must give the same result when handed the old offset
    // directly.
    const shrunk = stripDays(classDays(7), NOW);
    expect(clampOffset(15, shrunk)).toBe(5);
    expect(clampOffset(5, shrunk)).toBe(5);
    expect(stripWindow(shrunk, 15).cells).toHaveLength(2);
    expect(stripWindow(shrunk, 15).canGoRight).toBe(false);
  });
});
