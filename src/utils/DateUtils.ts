// One import per function: the bundler keeps all of a package's index.
import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';

import { textOrEmpty } from './shownText';

const DAY_NAMES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const MINUTE_MS = 60 * 1000;

/** A date value, or the empty value that stands for "no date". */
export type MaybeDate = Date | null;
/** Epoch milliseconds; 0 or a missing value means no time. */
export type Timestamp = number | string | null | undefined;

function isDate(value: unknown): value is Date {
  return value instanceof Date && isValid(value);
}

// Formatting never throws: an invalid date or an unusable pattern gives "".
function safeFormat(date: unknown, pattern: string): string {
  if (!isDate(date)) return '';
  try {
    return format(date, pattern);
  } catch {
    return '';
  }
}

// 0, a missing value or anything that is not a usable number means "no time".
function readTimestamp(value: unknown): number | null {
  const ts = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof ts === 'number' && Number.isFinite(ts) && ts !== 0 ? ts : null;
}

export interface DateRangeOptions {
  startDate?: Date;
  count?: number;
  leftPadding?: number;
  rightPadding?: number;
}

export function GetDateRange({
  startDate = new Date(),
  count = 5,
  leftPadding = 0,
  rightPadding = 0,
}: DateRangeOptions = {}): Date[] {
  const dates: Date[] = [];
  for (let d = -leftPadding; d < count + rightPadding; d += 1) {
    dates.push(addDays(startDate, d));
  }
  return dates;
}

export function GetDateFromString(dayText: string | null = ''): Date {
  const parts = textOrEmpty(dayText).split('-');
  const numbers = parts.map((part) => (/^\s*\d+\s*$/.test(part) ? Number(part) : NaN));
  if (numbers.length !== 3 || numbers.some(Number.isNaN)) return new Date(NaN);
  const [year = NaN, month = NaN, day = NaN] = numbers;
  const date = new Date();
  // Year, month and day in one call, so a day past the end of today's month is not rolled over.
  date.setFullYear(year, month - 1, day);
  return date;
}

export function GetDatesRangeFromDateString(dayTexts: string[] = []): Date[] {
  return Array.isArray(dayTexts) ? dayTexts.map((text) => GetDateFromString(text)) : [];
}

export function isEqualDate(a: MaybeDate, b: MaybeDate = new Date()): boolean {
  return isDate(a) && isDate(b) && isSameDay(a, b);
}

export function getNumberDate(date: MaybeDate = new Date()): number {
  return isDate(date) ? date.getDate() : NaN;
}

export function getStringDay(date: MaybeDate = new Date()): string {
  return isDate(date) ? (DAY_NAMES[date.getDay()] ?? '') : '';
}

export function DisplayDateMonth(date: MaybeDate): string {
  return safeFormat(date, 'd LLLL');
}

export function DateObjectFormat(date: MaybeDate, pattern: string = 'yyyy-MM-dd'): string {
  return safeFormat(date, pattern);
}

/** Sorts `dates` in place, then returns exactly `n` dates, continuing day by day past the last. */
export function AppendPaddingDates(dates: Date[] = [], n: number): Date[] {
  const sorted = Array.isArray(dates) ? dates.sort((a, b) => a.getTime() - b.getTime()) : [];
  const result: Date[] = [];
  for (let i = 0; i < n; i += 1) {
    const given = sorted[i];
    result.push(given ?? addDays(result[i - 1] ?? new Date(), 1));
  }
  return result;
}

export function ConvertTimeStampToDateString(
  timestamp: Timestamp = 0,
  pattern: string = 'yyyy-MM-dd',
): string {
  const ts = readTimestamp(timestamp);
  return ts === null ? '' : safeFormat(new Date(ts), pattern);
}

export function ConvertTimeStampToTimeString(timestamp: Timestamp = 0): string {
  return ConvertTimeStampToDateString(timestamp, 'hh:mm a');
}

export function ConvertTimeStampToDateObject(timestamp: Timestamp = 0): MaybeDate {
  const ts = readTimestamp(timestamp);
  return ts === null ? null : new Date(ts);
}

/** True from `minutes` before the instant onward; never for a missing time. */
export function IsAfterTime(timestamp: Timestamp, minutes: number = 0): boolean {
  const ts = readTimestamp(timestamp);
  if (ts === null) return false;
  return Date.now() >= ts - (Number(minutes) || 0) * MINUTE_MS;
}

export function ConvertMinutesToDayHourMinute(minutes: number): string {
  const m = Number(minutes);
  // Time already passed has no days, hours or minutes left to show.
  if (!Number.isFinite(m) || m <= 0) return '';
  const totalHours = Math.floor(m / 60);
  const days = Math.floor(totalHours / 24);
  const hours = totalHours - 24 * days;
  const rest = Math.floor(m % 60);
  let text = '';
  if (days > 0) text += `${days} ${days > 1 ? 'days' : 'day'} `;
  if (hours > 0) text += `${hours} hrs `;
  if (rest > 0) text += `${rest} mins`;
  return text;
}

export function CalculateDurationString(timestamp: Timestamp): string {
  const ts = readTimestamp(timestamp);
  if (ts === null) return '';
  return ConvertMinutesToDayHourMinute(Math.trunc((ts - Date.now()) / MINUTE_MS));
}

export function ConvertMinutesToHours(minutes: number = 0): string {
  // Rounded before splitting, so 59.6 minutes read "1 hrs", not "0 hrs 60 mins".
  const m = Math.round(Number(minutes) || 0);
  const hours = Math.floor(m / 60);
  const rest = m - 60 * hours;
  return rest !== 0 ? `${Math.abs(hours)} hrs ${Math.abs(rest)} mins` : `${Math.abs(hours)} hrs`;
}

export function FormatDateForSlot(from: string, to: string): string {
  return `${safeFormat(GetDateFromString(from), 'd MMM')} - ${safeFormat(
    GetDateFromString(to),
    'd MMM yyyy',
  )}`;
}

function twoDigits(text: string): string {
  return text.length === 1 ? `0${text}` : text;
}

export function ConvertScondsIntoDuration(seconds: number = 0): string {
  const s = Number(seconds) || 0;
  return `${twoDigits(String(Math.floor(s / 60)))}:${twoDigits(String(s % 60))}`;
}

export function DaysFromNow(dayText: string | null = ''): number {
  const day = GetDateFromString(dayText);
  if (!isDate(day)) return NaN;
  // differenceInDays truncates toward zero; "+ 0" turns -0 into 0.
  return differenceInDays(startOfDay(day), new Date()) + 0;
}

export function FormatDateString(dayText: string, pattern: string): string {
  return safeFormat(GetDateFromString(dayText), pattern);
}

// The two fixed forms read below. A general date parser would be most of the start's date code.
const CLOCK = String.raw`(\d{1,2}):(\d{1,2}) (AM|PM)\s*$`;
const DAY_AND_CLOCK = new RegExp(String.raw`^(\d{1,4})-(\d{1,2})-(\d{1,2}) ${CLOCK}`, 'i');
const READABLE_AND_CLOCK = new RegExp(String.raw`^(\d{1,2}) ([a-z]+) (\d{1,4}) ${CLOCK}`, 'i');

/** 1 to 12 for a month's full or three-letter name in any case; 0 for anything else. */
function monthNumber(name: string): number {
  const wanted = name.toLowerCase();
  const found = MONTH_NAMES.findIndex(
    (month) => month.toLowerCase() === wanted || month.slice(0, 3).toLowerCase() === wanted,
  );
  return found + 1;
}

/** The local time of a calendar day and a 12-hour clock reading; null when there is none. */
function localTime(parts: number[], meridiem = ''): MaybeDate {
  const [year = NaN, month = NaN, day = NaN, hour = NaN, minute = NaN] = parts;
  if (month < 1 || month > 12 || hour < 1 || hour > 12 || minute > 59) return null;
  const when = new Date(
    year,
    month - 1,
    day,
    (hour % 12) + (/pm/i.test(meridiem) ? 12 : 0),
    minute,
  );
  when.setFullYear(year); // the constructor reads years below 100 as 19xx
  return when.getMonth() === month - 1 && when.getDate() === day ? when : null;
}

/** "yyyy-MM-dd hh:mm a". */
function readDayAndClock(text: string): MaybeDate {
  const m = DAY_AND_CLOCK.exec(text);
  return m ? localTime([m[1], m[2], m[3], m[4], m[5]].map(Number), m[6]) : null;
}

/** "dd LLLL yyyy hh:mm a". */
function readReadableAndClock(text: string): MaybeDate {
  const m = READABLE_AND_CLOCK.exec(text);
  if (!m) return null;
  return localTime(
    [Number(m[3]), monthNumber(m[2] ?? ''), ...[m[1], m[4], m[5]].map(Number)],
    m[6],
  );
}

export function IsPastTimeline(dayText: string, timeText: string): boolean {
  const when = readDayAndClock(`${textOrEmpty(dayText)} ${textOrEmpty(timeText).toUpperCase()}`);
  return isDate(when) && when.getTime() < Date.now();
}

export function GetNearestYearFromMonth(monthName: string): number {
  const now = new Date();
  const month = MONTH_NAMES.indexOf(monthName as (typeof MONTH_NAMES)[number]);
  return now.getFullYear() + (month < now.getMonth() ? 1 : 0);
}

export function GetCompleteReadableStringFromDateAndTime(
  readableDay: string,
  timeText: string,
): string {
  const day = textOrEmpty(readableDay);
  return `${day} ${GetNearestYearFromMonth(day.split(' ')[1] ?? '')} ${textOrEmpty(timeText)}`;
}

/** Epoch milliseconds of a readable day and time; 0 (no time) when they cannot be read. */
export function GetTimingFromReadableString(readableDay: string, timeText: string): number {
  const when = readReadableAndClock(
    GetCompleteReadableStringFromDateAndTime(readableDay, timeText),
  );
  if (!isDate(when)) return 0;
  return Math.floor(when.getTime() / 1000) * 1000;
}

export const DateUtils = {
  GetDateRange,
  GetDatesRangeFromDateString,
  GetDateFromString,
  isEqualDate,
  getNumberDate,
  getStringDay,
  DisplayDateMonth,
  DateObjectFormat,
  AppendPaddingDates,
  ConvertTimeStampToDateString,
  ConvertTimeStampToTimeString,
  ConvertTimeStampToDateObject,
  IsAfterTime,
  CalculateDurationString,
  ConvertMinutesToDayHourMinute,
  ConvertMinutesToHours,
  FormatDateForSlot,
  ConvertScondsIntoDuration,
  DaysFromNow,
  FormatDateString,
  IsPastTimeline,
  GetTimingFromReadableString,
  GetCompleteReadableStringFromDateAndTime,
  GetNearestYearFromMonth,
};
