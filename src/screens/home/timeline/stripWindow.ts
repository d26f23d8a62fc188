import { AppendPaddingDates, GetDateRange, GetDateFromString } from '@/utils/DateUtils';

export const WINDOW_SIZE = 5;

/** The calendar days shown when there are no class days: six days ago to nine days ahead. */
const FALLBACK_RANGE = { count: 5, leftPadding: 6, rightPadding: 5 };
const FALLBACK_FIRST_OFFSET = 5;
const FALLBACK_LAST_OFFSET = 10;

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

// Days compare by calendar day: parsed day texts carry the time of day they were read at.
function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}

/** How the strip pages: a new kind of list opens on its first window again. */
export type StripKind = 'fallback' | 'short' | 'paged';

export interface StripDays {
  days: Date[];
  /** No class day could be read: the list is the sixteen calendar days around today. */
  fallback: boolean;
}

/** The strip's day list: the readable class days in time order, else the fallback days. */
export function stripDays(dayTexts: readonly string[] = [], now: Date = new Date()): StripDays {
  const days = dayTexts
    .filter((text) => typeof text === 'string' && DAY_TEXT.test(text))
    .map((text) => GetDateFromString(text))
    .filter((date) => !Number.isNaN(date.getTime()))
    .sort((a, b) => a.getTime() - b.getTime());
  if (days.length > 0) return { days, fallback: false };
  return { days: GetDateRange({ startDate: now, ...FALLBACK_RANGE }), fallback: true };
}

export function stripKind({ days, fallback }: StripDays): StripKind {
  if (fallback) return 'fallback';
  return days.length < WINDOW_SIZE ? 'short' : 'paged';
}

/** The offset of the last window; 0 when the list fits in one. */
export function lastOffset({ days, fallback }: StripDays): number {
  if (fallback) return FALLBACK_LAST_OFFSET;
  if (days.length <= WINDOW_SIZE) return 0;
  return WINDOW_SIZE * Math.floor((days.length - 1) / WINDOW_SIZE);
}

/** The window that holds `selected`, or the first day after it; the fallback opens on today's. */
export function firstOffset(list: StripDays, selected: Date): number {
  if (list.fallback) return FALLBACK_FIRST_OFFSET;
  const { days } = list;
  const target = dayNumber(selected);
  let index = days.findIndex((day) => dayNumber(day) >= target);
  if (index === -1) index = days.length - 1;
  return Math.min(WINDOW_SIZE * Math.floor(index / WINDOW_SIZE), lastOffset(list));
}

/** A kept offset made valid for the current list: a step of five, within 0 and the last offset. */
export function clampOffset(offset: number, list: StripDays): number {
  const stepped = WINDOW_SIZE * Math.floor(Math.max(0, offset) / WINDOW_SIZE);
  return Math.min(stepped, lastOffset(list));
}

export interface StripWindow {
  cells: Date[];
  canGoLeft: boolean;
  canGoRight: boolean;
}

export function stripWindow(list: StripDays, offset: number): StripWindow {
  const { days } = list;
  if (days.length < WINDOW_SIZE) {
    return {
      cells: AppendPaddingDates([...days], WINDOW_SIZE),
      canGoLeft: false,
      canGoRight: false,
    };
  }
  const at = clampOffset(offset, list);
  return {
    cells: days.slice(at, at + WINDOW_SIZE),
    canGoLeft: at > 0,
    canGoRight: at < lastOffset(list),
  };
}
