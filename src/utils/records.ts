// Guards for values of unknown shape, from the wire, the device store or the database.

export type PlainRecord = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Ids and option values arrive as texts or as numbers: 5 and "5" are the same value. A text
 * that is blank is no number; lists and records equal only themselves; null and undefined
 * both mean no value.
 */
export function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  if (typeof a === typeof b) return a === b;
  if (typeof a === 'number' && typeof b === 'string') return sameNumber(a, b);
  if (typeof a === 'string' && typeof b === 'number') return sameNumber(b, a);
  return false;
}

function sameNumber(n: number, text: string): boolean {
  return text.trim() !== '' && Number(text) === n;
}
