import { isPlainRecord } from '@/utils/records';

/** Day label to the time labels of that day, in the answer's order. */
export type DayTimes = ReadonlyMap<string, readonly string[]>;

export interface SlotTables {
  free: DayTimes;
  taken: DayTimes;
}

// A day whose times are not a list has none; times that are not texts are left out.
function readDays(value: Record<string, unknown>): DayTimes {
  const days = new Map<string, readonly string[]>();
  for (const [day, times] of Object.entries(value)) {
    days.set(day, Array.isArray(times) ? times.filter((t) => typeof t === 'string') : []);
  }
  return days;
}

/** An absent table is empty; one that is not a record cannot be read. */
function readTable(value: unknown): DayTimes | null {
  if (value === undefined || value === null) return new Map();
  return isPlainRecord(value) ? readDays(value) : null;
}

/**
 * The free and taken times of a slot answer, or null when the answer is a refusal or cannot be
 * read: that is a failed load, not a table without slots.
 */
export function readSlotTables(body: unknown): SlotTables | null {
  if (!isPlainRecord(body) || body.success !== true) return null;
  const free = readTable(body.slots);
  const taken = readTable(body.filled_slots);
  return free && taken ? { free, taken } : null;
}

/** The grade sent with the slot query and the booking. */
export function bookingGrade(userClass: unknown, formGrade: string): string {
  if (typeof userClass === 'string' && userClass.trim() !== '') return userClass;
  if (typeof userClass === 'number') return String(userClass);
  return formGrade;
}
