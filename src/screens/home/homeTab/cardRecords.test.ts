/*
 * Checks the readers that turn loosely typed store data into what the home cards show. Most cases
 * are tables of input and expected output, weighted towards missing, empty or wrongly typed
 * records.
 */
import { readLatestClass, readTrialModule, scheduledWhen, timelineDayOf } from './cardRecords';

describe('home card records', () => {
  // `show.subject` names the sibling key that holds the entry, so the two texts must match for the
  // tag to be found.
  const module = {
    subjects: {
      show: { subject: 'Public Speaking', slot: { start: '05:00 PM', end: '06:15 PM' } },
      'Public Speaking': { tag: 'Speaking', num_classes: 4 },
    },
  };

  // Two outcomes differ here: `subjects` missing or not a record gives null, while an empty
  // `subjects` gives a module with blank fields.
  it.each<[string, unknown, ReturnType<typeof readTrialModule>]>([
    [
      'a module record',
      module,
      {
        subject: 'Public Speaking',
        slot: { start: '05:00 PM', end: '06:15 PM' },
        entry: { tag: 'Speaking', num_classes: 4 },
      },
    ],
    ['no record', null, null],
    ['an empty record', {}, null],
    ['subjects null', { subjects: null }, null],
    ['subjects a text', { subjects: 'Public Speaking' }, null],
    ['no show', { subjects: {} }, { subject: '', slot: { start: '', end: '' }, entry: {} }],
    [
      'a subject naming an object key',
      { subjects: { show: { subject: 'constructor' } } },
      { subject: 'constructor', slot: { start: '', end: '' }, entry: {} },
    ],
  ])('reads the trial module from %s', (_, data, expected) => {
    expect(readTrialModule(data)).toEqual(expected);
  });

  it.each([
    [undefined, null],
    [null, null],
    [{}, null],
    [[], null],
    [{ id: 1 }, { id: 1 }],
  ])('reads latest class %j as %j', (data, expected) => {
    expect(readLatestClass(data)).toEqual(expected);
  });

  it('opens the timeline on the class day, or on today without a time', () => {
    // Built from local parts and compared as a moment, so the result does not depend on the
    // machine's time zone.
    const timing = new Date(2027, 0, 12, 17, 0).getTime();
    expect(timelineDayOf({ id: 1, timing })).toEqual(new Date(timing));
    expect(timelineDayOf({ id: 1, timing: 0 })).toBe('');
    expect(timelineDayOf({ id: 1 })).toBe('');
  });

  // The full stop belongs to the text only when there is at least one part; with none, the result
  // is empty.
  it.each([
    [{ date: '5 January', time: '05:00 PM' }, '5 January, 05:00 PM.'],
    [{ date: '5 January' }, '5 January.'],
    [{ time: '05:00 PM' }, '05:00 PM.'],
    [{}, ''],
    [null, ''],
  ])('writes the booked trial %j as %j', (details, text) => {
    expect(scheduledWhen(details)).toBe(text);
  });
});
