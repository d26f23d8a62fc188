/*
 * Pins down the date helpers against a frozen clock. Before each test the fake timers are set to
 * one Saturday afternoon, so helpers that default to the current time give fixed answers, and
 * single cases move that clock when the outcome depends on today. Inputs and expected instants are
 * built from local calendar fields, then compared as day text, time of day or epoch milliseconds.
 * The closing group checks the two hand-written readers against the date-fns parser instead of
 * against fixed answers.
 */
import { defined } from '@/test-utils/defined';

import {
  AppendPaddingDates,
  CalculateDurationString,
  ConvertMinutesToDayHourMinute,
  ConvertMinutesToHours,
  ConvertScondsIntoDuration,
  ConvertTimeStampToDateObject,
  ConvertTimeStampToDateString,
  ConvertTimeStampToTimeString,
  DateObjectFormat,
  DaysFromNow,
  DisplayDateMonth,
  FormatDateForSlot,
  FormatDateString,
  GetCompleteReadableStringFromDateAndTime,
  GetDateFromString,
  GetDateRange,
  GetDatesRangeFromDateString,
  GetNearestYearFromMonth,
  GetTimingFromReadableString,
  IsAfterTime,
  IsPastTimeline,
  getNumberDate,
  getStringDay,
  isEqualDate,
} from './DateUtils';

// Built with the local-time constructor, so every case holds in any time zone.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

// "Now": Saturday 10 February 2024, 14:25:30.500 local time.
const NOW = local(2024, 2, 10, 14, 25, 30, 500);

/**
 * Reads the local fields, because toISOString would give the UTC day, which can be a day off.
 * getMonth counts from 0, hence the + 1. An invalid date comes out as "NaN-NaN-NaN" and so matches
 * no expected day.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(
    date.getDate(),
  ).padStart(2, '0')}`;
/**
 * Milliseconds are left out, so the frozen 14:25:30.500 compares as [14, 25, 30].
 */
const timeOfDay = (date: Date) => [date.getHours(), date.getMinutes(), date.getSeconds()];

// The fake timers have to be in place before setSystemTime can move the clock. Setting it anew for
// each test also undoes any move made by the test before.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('GetDateFromString', () => {
  it.each([
    ['2024-03-31', local(2024, 2, 10, 9), '2024-03-31'], // 31st while today's month has 29 days
    ['2024-03-31', local(2024, 4, 15, 9), '2024-03-31'], // 31st while today's month has 30 days
    ['2024-02-29', local(2023, 1, 31, 9), '2024-02-29'], // leap day from a non-leap year
    ['2024-02-29', local(2025, 6, 30, 9), '2024-02-29'],
    ['2023-12-05', local(2024, 2, 10, 9), '2023-12-05'],
  ])('%s read on %s gives that day', (text, today, expected) => {
    // The clock moves first because GetDateFromString starts from the current date and overwrites
    // its year, month and day. Setting the day alone to 31 in February 2024 would roll over to 2
    // March.
    jest.setSystemTime(today);
    expect(dayText(GetDateFromString(text))).toBe(expected);
  });

  it('keeps the current local time of day', () => {
    // Only the calendar fields are replaced, so the hours, minutes and seconds still come from the
    // clock.
    expect(timeOfDay(GetDateFromString('2024-07-01'))).toEqual([14, 25, 30]);
  });

  it.each([[''], ['2024-03'], ['2024-03-31-1'], ['2024/03/31'], ['yyyy-mm-dd'], ['2024--31']])(
    'an unreadable text %p gives an invalid date',
    (text) => {
      // The text must split at "-" into exactly three runs of digits. "2024-03" gives two parts,
      // "2024-03-31-1" gives four, and the empty middle of "2024--31" fails the digit test and
      // turns into NaN.
      expect(GetDateFromString(text).getTime()).toBeNaN();
    },
  );

  it.each([[null], [20240331], [undefined]])('a non-text %p gives an invalid date', (value) => {
    expect(GetDateFromString(value as unknown as string).getTime()).toBeNaN();
  });

  it('reads a list of day texts in order, and nothing from a non-list', () => {
    // The result follows the order of the input: 12 February stays ahead of 1 January.
    expect(GetDatesRangeFromDateString(['2024-02-12', '2024-01-01']).map(dayText)).toEqual([
      '2024-02-12',
      '2024-01-01',
    ]);
    expect(GetDatesRangeFromDateString()).toEqual([]);
    // A default parameter replaces undefined but not null, so this case relies on the
    // Array.isArray check.
    expect(GetDatesRangeFromDateString(null as unknown as string[])).toEqual([]);
  });
});

describe('GetDateRange', () => {
  it('of an empty record gives today and the next four days at the current time', () => {
    // With count 5 and no padding the day offsets run from 0 to 4.
    const dates = GetDateRange();
    expect(dates.map(dayText)).toEqual([
      '2024-02-10',
      '2024-02-11',
      '2024-02-12',
      '2024-02-13',
      '2024-02-14',
    ]);
    dates.forEach((d) => expect(timeOfDay(d)).toEqual([14, 25, 30]));
  });

  it('with the date strip padding gives 16 days from six days ago', () => {
    // The offsets run from -6 to 5 + 5 - 1 = 9, which makes 16 dates. Today sits at the index
    // equal to leftPadding, here 6, and the last date is 10 + 9 = 19 February.
    const dates = GetDateRange({ count: 5, leftPadding: 6, rightPadding: 5 });
    expect(dates).toHaveLength(16);
    expect(dayText(defined(dates[0], 'date'))).toBe('2024-02-04');
    expect(dayText(defined(dates[6], 'date'))).toBe('2024-02-10');
    expect(dayText(defined(dates[15], 'date'))).toBe('2024-02-19');
  });

  it('keeps the local time of day across a daylight-saving change', () => {
    // New York moves its clocks on 10 March 2024.
    const dates = GetDateRange({ startDate: local(2024, 3, 9, 9, 0), count: 3 });
    // addDays moves the calendar day instead of adding 24 hours. In New York, 24 hours after 09:00
    // on 9 March is 10:00 on 10 March, which the time check below would catch.
    expect(dates.map(dayText)).toEqual(['2024-03-09', '2024-03-10', '2024-03-11']);
    dates.forEach((d) => expect(timeOfDay(d)).toEqual([9, 0, 0]));
  });
});

describe('day tests and names', () => {
  it.each([
    [local(2024, 2, 10, 0, 0), local(2024, 2, 10, 23, 59), true],
    [local(2024, 2, 10, 23, 59), local(2024, 2, 11, 0, 0), false],
    [local(2023, 2, 10, 12), local(2024, 2, 10, 12), false],
    [local(2024, 1, 10, 12), local(2024, 2, 10, 12), false],
  ])('isEqualDate(%s, %s) is %s', (a, b, expected) => {
    // What counts is the local calendar day, not the time between the two: one minute across
    // midnight gives false, while 00:00 and 23:59 of one day give true.
    expect(isEqualDate(a, b)).toBe(expected);
  });

  it('isEqualDate compares with now by default and is false for invalid dates', () => {
    expect(isEqualDate(local(2024, 2, 10, 1))).toBe(true);
    expect(isEqualDate(local(2024, 2, 9, 23))).toBe(false);
    // Both arguments must be valid dates, so two invalid ones are not equal to each other.
    expect(isEqualDate(new Date(NaN), new Date(NaN))).toBe(false);
    expect(isEqualDate(null as unknown as Date)).toBe(false);
  });

  it.each([
    [local(2024, 2, 11), 'SUN', 11],
    [local(2024, 2, 12), 'MON', 12],
    [local(2024, 2, 13), 'TUE', 13],
    [local(2024, 2, 14), 'WED', 14],
    [local(2024, 2, 15), 'THU', 15],
    [local(2024, 2, 16), 'FRI', 16],
    [local(2024, 2, 17), 'SAT', 17],
    [local(2024, 3, 1), 'FRI', 1],
  ])('%s is %s the %i', (date, name, number) => {
    // The name is looked up by getDay, which counts from 0 for Sunday, so the list of names must
    // begin with SUN.
    expect(getStringDay(date)).toBe(name);
    expect(getNumberDate(date)).toBe(number);
  });

  it('names today by default and gives nothing for an invalid date', () => {
    expect(getStringDay()).toBe('SAT');
    expect(getNumberDate()).toBe(10);
    expect(getStringDay(new Date(NaN))).toBe('');
  });
});

describe('formatting dates', () => {
  it.each([
    [local(2024, 1, 1), '1 January'],
    [local(2024, 12, 25), '25 December'],
    [local(2024, 9, 5, 23, 59), '5 September'],
  ])('DisplayDateMonth(%s) is %s', (date, expected) => {
    expect(DisplayDateMonth(date)).toBe(expected);
  });

  it.each([
    [local(2024, 3, 5, 17, 30), undefined, '2024-03-05'],
    [local(2024, 3, 5, 17, 30), 'dd/MM hh:mm a', '05/03 05:30 PM'],
    [local(2024, 3, 5, 0, 5), 'hh:mm a', '12:05 AM'],
  ])('DateObjectFormat(%s, %s) is %s', (date, pattern, expected) => {
    // An undefined pattern selects the default yyyy-MM-dd. "hh" is the 12-hour clock, so five past
    // midnight reads 12:05, not 00:05.
    expect(DateObjectFormat(date, pattern)).toBe(expected);
  });

  it.each([
    ['an invalid date', new Date(NaN)],
    ['null', null],
  ])('gives "" for %s instead of throwing', (_, date) => {
    // date-fns throws a RangeError when asked to format an invalid date, so validity is checked
    // before format is called.
    expect(DateObjectFormat(date as Date)).toBe('');
    expect(DisplayDateMonth(date as Date)).toBe('');
  });

  it('gives "" for a pattern the formatter refuses', () => {
    // The date is valid here, but date-fns throws on a bare letter that it has no format for. The
    // catch around format turns that into "".
    expect(DateObjectFormat(local(2024, 3, 5), 'yyyy j')).toBe('');
  });

  it.each([
    ['2024-01-05', '2024-02-12', '5 Jan - 12 Feb 2024'],
    ['2023-12-30', '2024-01-02', '30 Dec - 2 Jan 2024'],
  ])('FormatDateForSlot(%s, %s) is %s', (a, b, expected) => {
    // Only the second day carries a year, so a range from December 2023 to January 2024 shows 2024
    // alone.
    expect(FormatDateForSlot(a, b)).toBe(expected);
  });

  it('FormatDateString formats a day text and gives "" for an unreadable one', () => {
    expect(FormatDateString('2024-03-31', 'EEEE d LLLL')).toBe('Sunday 31 March');
    expect(FormatDateString('31-03', 'yyyy')).toBe('');
  });
});

describe('AppendPaddingDates', () => {
  it('of an empty list gives tomorrow to five days from now at the current time', () => {
    // With no date given, the first entry is now plus one day and each later one adds a day to the
    // entry before it. Today itself is therefore not in the list.
    const dates = AppendPaddingDates([], 5);
    expect(dates.map(dayText)).toEqual([
      '2024-02-11',
      '2024-02-12',
      '2024-02-13',
      '2024-02-14',
      '2024-02-15',
    ]);
    dates.forEach((d) => expect(timeOfDay(d)).toEqual([14, 25, 30]));
    expect(AppendPaddingDates(undefined, 2).map(dayText)).toEqual(['2024-02-11', '2024-02-12']);
  });

  it('sorts the caller list in place and continues day by day after the last', () => {
    const list = [local(2024, 3, 8, 9), local(2024, 3, 1, 9), local(2024, 3, 4, 9)];
    const dates = AppendPaddingDates(list, 5);
    // The sort works on the caller's own array, so its order has changed after the call.
    expect(list.map(dayText)).toEqual(['2024-03-01', '2024-03-04', '2024-03-08']);
    // Gaps between given dates are not filled: 1, 4 and 8 March take the first three places, and
    // only the remaining two continue from the 8th.
    expect(dates.map(dayText)).toEqual([
      '2024-03-01',
      '2024-03-04',
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
    ]);
    // An appended date takes its time of day from the last given date, 09:00 here, and not from
    // the clock.
    expect(timeOfDay(defined(dates[4], 'date'))).toEqual([9, 0, 0]);
  });

  it('drops dates beyond the first n', () => {
    const list = [local(2024, 3, 3), local(2024, 3, 1), local(2024, 3, 2)];
    // Sorting comes before the cut, so the earliest n dates remain: 3, 1, 2 March with n = 2
    // leaves 1 and 2.
    expect(AppendPaddingDates(list, 2).map(dayText)).toEqual(['2024-03-01', '2024-03-02']);
  });
});

describe('timestamps', () => {
  const evening = local(2024, 3, 5, 17, 30).getTime();

  it.each([
    [evening, undefined, '2024-03-05'],
    [evening, 'd MMM, hh:mm a', '5 Mar, 05:30 PM'],
    [String(evening), undefined, '2024-03-05'],
  ])('ConvertTimeStampToDateString(%p, %p) is %s', (ts, pattern, expected) => {
    // A timestamp written as a string of digits is converted to a number first, so it gives the
    // same day as the number.
    expect(ConvertTimeStampToDateString(ts as number, pattern)).toBe(expected);
  });

  it.each([
    [local(2024, 3, 5, 17, 30).getTime(), '05:30 PM'],
    [local(2024, 3, 5, 0, 0).getTime(), '12:00 AM'],
    [local(2024, 3, 5, 12, 1).getTime(), '12:01 PM'],
    [local(2024, 3, 5, 9, 7).getTime(), '09:07 AM'],
  ])('ConvertTimeStampToTimeString(%i) is %s', (ts, expected) => {
    expect(ConvertTimeStampToTimeString(ts)).toBe(expected);
  });

  it.each([[0], [undefined], [null], [NaN], ['soon'], [{}]])(
    'a missing or unusable timestamp %p means no time',
    (ts) => {
      // These functions share one reader that maps 0, non-finite numbers, non-numeric text and
      // other types to "no time". The instant 0 itself, the start of 1970, therefore cannot be
      // shown.
      expect(ConvertTimeStampToDateString(ts as number)).toBe('');
      expect(ConvertTimeStampToTimeString(ts as number)).toBe('');
      expect(ConvertTimeStampToDateObject(ts as number)).toBeNull();
      // Without that rule a timestamp of 0 would count as long past and give true.
      expect(IsAfterTime(ts as number, 15)).toBe(false);
      expect(CalculateDurationString(ts as number)).toBe('');
    },
  );

  it('ConvertTimeStampToDateObject gives the date of the instant', () => {
    expect(ConvertTimeStampToDateObject(evening)).toEqual(new Date(evening));
  });
});

describe('IsAfterTime', () => {
  // Taken from NOW rather than Date.now(), because a describe body runs before beforeEach has
  // frozen the clock. The class starts at 14:45:30.500.
  const classStart = NOW.getTime() + 20 * 60 * 1000;

  it.each([
    ['16 minutes before', -16 * 60 * 1000, false],
    ['one millisecond short of 15 minutes before', -15 * 60 * 1000 - 1, false],
    ['exactly 15 minutes before', -15 * 60 * 1000, true],
    ['at the start', 0, true],
    ['a day after', 24 * 3600 * 1000, true],
  ])('with 15 minutes, %s the class: %s', (_, offset, expected) => {
    // The class stays put and the clock moves around it. The limit is inclusive: at -900,000 ms
    // the answer is true, one millisecond earlier it is false.
    jest.setSystemTime(classStart + offset);
    expect(IsAfterTime(classStart, 15)).toBe(expected);
  });
});

describe('ConvertMinutesToDayHourMinute', () => {
  it.each([
    [25 * 60 + 5, '1 day 1 hrs 5 mins'],
    [60, '1 hrs '],
    [5, '5 mins'],
    [0, ''],
    [24 * 60, '1 day '],
    [3 * 24 * 60 + 30, '3 days 30 mins'],
    [2 * 24 * 60 + 23 * 60 + 59, '2 days 23 hrs 59 mins'],
    [-5, ''],
    [-25 * 60, ''],
  ])('%i minutes give %p', (minutes, expected) => {
    // Parts that are zero are left out, and the day and hour parts keep their trailing space,
    // hence "1 hrs ". For 4,319 minutes: 71 whole hours and 59 minutes, then 2 days and 23 hours.
    expect(ConvertMinutesToDayHourMinute(minutes)).toBe(expected);
  });
});

describe('CalculateDurationString', () => {
  it.each([
    ['in 1 day 1 hour and 5 minutes', (25 * 60 + 5) * 60 * 1000, '1 day 1 hrs 5 mins'],
    ['in 5 minutes 59 seconds', (5 * 60 + 59) * 1000, '5 mins'],
    ['in 59 seconds', 59 * 1000, ''],
    ['begun 5 minutes ago', -5 * 60 * 1000, ''],
    ['begun 2 days ago', -2 * 24 * 3600 * 1000, ''],
  ])('for a class %s is %p', (_, offset, expected) => {
    // The remaining time is cut to whole minutes: 359 seconds give 5, and 59 seconds give 0, which
    // shows as "". A start in the past gives zero or negative minutes and also shows as "".
    expect(CalculateDurationString(NOW.getTime() + offset)).toBe(expected);
  });
});

describe('ConvertMinutesToHours', () => {
  it.each([
    [75, '1 hrs 15 mins'],
    [120, '2 hrs'],
    [0, '0 hrs'],
    [undefined, '0 hrs'],
    [45, '0 hrs 45 mins'],
    [750, '12 hrs 30 mins'],
    [59.6, '1 hrs'],
    [119.7, '2 hrs'],
    [75.4, '1 hrs 15 mins'],
  ])('%p minutes give %p', (minutes, expected) => {
    // Minutes are rounded before they are split, so 119.7 becomes 120 and reads "2 hrs". The hours
    // are shown even when 0, the minutes only when not 0.
    expect(ConvertMinutesToHours(minutes)).toBe(expected);
  });
});

describe('ConvertScondsIntoDuration', () => {
  it.each([
    [5, '00:05'],
    [65, '01:05'],
    [0, '00:00'],
    [undefined, '00:00'],
    [600, '10:00'],
    [3599, '59:59'],
    [6000, '100:00'],
  ])('%p seconds give %s', (seconds, expected) => {
    // Minutes are not carried into hours, so 6,000 seconds read 100:00. Padding only widens a
    // single digit.
    expect(ConvertScondsIntoDuration(seconds)).toBe(expected);
  });
});

describe('DaysFromNow', () => {
  it.each([
    ['2024-02-10', 0], // the start of today is already past, but less than a day
    ['2024-02-11', 0], // less than a whole day away
    ['2024-02-12', 1],
    ['2024-02-20', 9],
    ['2024-02-09', -1],
    ['2024-02-01', -9],
  ])('of %s is %i', (text, expected) => {
    // Counts from now to the start of the day, cut toward zero. Midnight on 20 February is 9 days
    // and about 9.5 hours away, giving 9. toBe tells 0 from -0, so the result for today must be
    // plain 0.
    expect(DaysFromNow(text)).toBe(expected);
  });

  it('is not a number for an unreadable day', () => {
    // NaN keeps an unreadable day apart from 0, which is a real answer for today and tomorrow.
    expect(DaysFromNow('tomorrow')).toBeNaN();
  });
});

describe('IsPastTimeline', () => {
  it.each([
    ['2024-02-10', '02:25 pm', true],
    ['2024-02-10', '02:26 PM', false],
    ['2024-02-09', '11:59 PM', true],
    ['2024-02-11', '12:00 AM', false],
    ['2024-02-10', '2:25', false],
    ['yesterday', '02:25 PM', false],
    [null, null, false],
  ])('%p at %p is %p', (day, time, expected) => {
    // A clock reading means the start of its minute, so 02:25 PM is already 30.5 seconds past
    // while 02:26 PM is still ahead. Text that cannot be read counts as not past.
    expect(IsPastTimeline(day as string, time as string)).toBe(expected);
  });
});

describe('readable days', () => {
  // Now is in February.
  it.each([
    ['January', 2025],
    ['February', 2024],
    ['December', 2024],
    ['Jan', 2025],
    ['', 2025],
  ])('GetNearestYearFromMonth(%p) is %i', (month, expected) => {
    // A month before the current one belongs to next year, and the current month stays in this
    // year. Only full names are found; "Jan" and "" give index -1, which is below any month and so
    // leads to next year.
    expect(GetNearestYearFromMonth(month)).toBe(expected);
  });

  it('joins the day, its nearest year and the time', () => {
    // The month is the second word of the day text. January is already over in February, so it
    // gets 2025, while March gets 2024.
    expect(GetCompleteReadableStringFromDateAndTime('05 January', '05:30 PM')).toBe(
      '05 January 2025 05:30 PM',
    );
    expect(GetCompleteReadableStringFromDateAndTime('12 March', '09:00 AM')).toBe(
      '12 March 2024 09:00 AM',
    );
  });

  it.each([
    ['05 January', '05:30 PM', local(2025, 1, 5, 17, 30).getTime()],
    ['29 February', '12:00 AM', local(2024, 2, 29, 0, 0).getTime()],
    ['12 March', '09:15 am', local(2024, 3, 12, 9, 15).getTime()],
  ])('GetTimingFromReadableString(%s, %s) gives whole minutes', (day, time, expected) => {
    // 29 February can be read because the current month keeps the current year, and 2024 is a leap
    // year.
    expect(GetTimingFromReadableString(day, time)).toBe(expected);
  });

  it.each([
    ['5th of May', '05:30 PM'],
    ['05 January', 'half past five'],
    [null, null],
  ])('GetTimingFromReadableString(%p, %p) gives no time', (day, time) => {
    // 0 is the value the timestamp helpers take as "no time", so a failed reading can be handed on
    // to them.
    expect(GetTimingFromReadableString(day as string, time as string)).toBe(0);
  });
});

// These two readers stand in for the general date parser: they must read what it reads.
describe('fixed-form times read as the general parser reads them', () => {
  // requireActual loads the real module even where a mock is registered for it.
  const { parse } = jest.requireActual('date-fns/parse') as typeof import('date-fns/parse');
  const general = (text: string, pattern: string) => {
    const when = parse(text, pattern, new Date());
    // A refused text becomes null, which each comparison below maps to the result its reader gives
    // on failure.
    return Number.isNaN(when.getTime()) ? null : when.getTime();
  };

  it.each([
    ['2024-02-10', '02:25 PM'],
    ['2024-02-10', '2:25 PM'],
    ['2024-02-10', '12:00 AM'],
    ['2024-02-10', '12:30 PM'],
    ['2024-02-10', '13:00 PM'],
    ['2024-02-10', '00:30 AM'],
    ['2024-02-10', '11:60 AM'],
    ['2024-02-10', '11:59 AM '],
    ['2024-02-29', '09:00 AM'],
    ['2023-02-29', '09:00 AM'],
    ['2024-13-01', '09:00 AM'],
    ['2024-2-9', '09:00 AM'],
    ['2024-02-10', '09:00'],
    ['2024-02-10', '09:00 AMX'],
  ])('IsPastTimeline(%p, %p)', (day, time) => {
    // The time is upper-cased here because IsPastTimeline does the same before it reads the text.
    const when = general(`${day} ${time.toUpperCase()}`, 'yyyy-MM-dd hh:mm a');
    expect(IsPastTimeline(day, time)).toBe(when !== null && when < Date.now());
  });

  it.each([
    ['10 February', '02:25 PM'],
    ['10 february', '2:05 am'],
    ['10 FEBRUARY', '12:00 PM'],
    ['10 Feb', '12:00 AM'],
    ['1 March', '07:45 PM'],
    ['31 April', '07:45 PM'],
    ['30 April', '07:45 PM'],
    ['10 Febr', '02:25 PM'],
    ['10 February', '14:25 PM'],
  ])('GetTimingFromReadableString(%p, %p)', (day, time) => {
    // GetTimingFromReadableString builds this same text internally, so both readers see the same
    // year.
    const text = GetCompleteReadableStringFromDateAndTime(day, time);
    const when = general(text, 'dd LLLL yyyy hh:mm a');
    // A refused text must give 0. "31 April" is one: its day would roll over to 1 May, so the
    // reader rejects it.
    expect(GetTimingFromReadableString(day, time)).toBe(
      when === null ? 0 : Math.floor(when / 1000) * 1000,
    );
  });
});
