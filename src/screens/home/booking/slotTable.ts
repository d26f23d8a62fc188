import { isPlainRecord } from '@/utils/records';

/** Day label to the time labels of that day, in the answer's order. */
export type DayTimes = ReadonlyMap<string, readonly string[]>;

export interface SlotTables {
  free: DayTimes;
  taken: DayTimes;
}

const EMPTY: SlotTables = { free: new Map(), taken: new Map() };

// Anything but a record of lists of texts reads as empty, never as letters or indices.
function readDays(value: unknown): DayTimes {
  const days = new Map<string, readonly string[]>();
  if (!isPlainRecord(value)) return days;
  for (const [day, times] of Object.entries(value)) {
    days.set(day, Array.isArray(times) ? times.filter((t) => typeof t === 'string') : []);
  }
  return days;
}

/** The free and taken times of a slot answer; an answer without `success` true has none. */
export function readSlotTables(body: unknown): SlotTables {
  if (!isPlainRecord(body) || body.success !== true) return EMPTY;
  return { free: readDays(body.slots), taken: readDays(body.filled_slots) };
}

/** The grade sent with the slot query and the booking. */
export function bookingGrade(userClass: unknown, formGrade: string): string {
  if (typeof userClass === 'string' && userClass.trim() !== '') return userClass;
  if (typeof userClass === 'number') return String(userClass);
  return formGrade;
}
