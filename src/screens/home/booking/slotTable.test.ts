/*
 * Pins down how a slot answer becomes free and taken tables, and which grade a booking uses. The
 * cases separate answers that read as empty tables from those that give null, which the picker
 * reports as a failed load.
 */
import { bookingGrade, readSlotTables } from './slotTable';

/**
 * Turns the maps into plain objects for short expectations and passes null through.
 */
const asObject = (tables: ReturnType<typeof readSlotTables>) =>
  tables && {
    free: Object.fromEntries(tables.free),
    taken: Object.fromEntries(tables.taken),
  };

describe('reading a slot answer', () => {
  it('keeps the days in the order of the answer, free and taken apart', () => {
    const tables = readSlotTables({
      success: true,
      slots: { 'Tue, 05 Jan': ['10:00 AM'], 'Mon, 04 Jan': ['09:00 AM', '11:00 AM'] },
      filled_slots: { 'Mon, 04 Jan': ['10:00 AM'] },
    });
    // The order is checked on the key list, because toEqual ignores key order in objects.
    expect([...(tables?.free.keys() ?? [])]).toEqual(['Tue, 05 Jan', 'Mon, 04 Jan']);
    expect(asObject(tables)).toEqual({
      free: { 'Tue, 05 Jan': ['10:00 AM'], 'Mon, 04 Jan': ['09:00 AM', '11:00 AM'] },
      taken: { 'Mon, 04 Jan': ['10:00 AM'] },
    });
  });

  // A malformed day keeps its key with an empty list, so it is not dropped.
  it.each([
    ['absent tables', { success: true }, {}, {}],
    ['null tables', { success: true, slots: null, filled_slots: null }, {}, {}],
    [
      'a day that is not a list, and times that are not texts',
      { success: true, slots: { Mon: '10:00 AM', Tue: ['9 AM', 9, null] } },
      { Mon: [], Tue: ['9 AM'] },
      {},
    ],
  ])('reads %s as a table', (_case, body, free, taken) => {
    expect(asObject(readSlotTables(body))).toEqual({ free, taken });
  });

  // In the last row the free table is readable, yet one unreadable table makes the whole result
  // null.
  it.each([
    ['success not true', { success: 'true', slots: { d: ['t'] } }],
    ['a refusal', { success: false, error: 'Forbidden' }],
    ['no answer body', null],
    ['an answer that is text', '<html>oops</html>'],
    ['free times that are a list', { success: true, slots: ['t'] }],
    ['taken times that are text', { success: true, slots: {}, filled_slots: 'Mon' }],
  ])('cannot read %s', (_case, body) => {
    expect(readSlotTables(body)).toBeNull();
  });
});

describe('the grade of a booking', () => {
  // The blank class is two spaces, which covers the trimming.
  it.each([
    ['the stored class', '6', '7th', '6'],
    ['the stored class as a number', 6, '7th', '6'],
    ['the form grade without a class', undefined, '7th', '7th'],
    ['the form grade for a blank class', '  ', '7th', '7th'],
    ['nothing', null, '', ''],
  ])('uses %s', (_case, userClass, formGrade, expected) => {
    expect(bookingGrade(userClass, formGrade)).toBe(expected);
  });
});
