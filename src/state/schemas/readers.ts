// Small readers for records of unknown shape, from the wire or the device store. A reader
// returns the value when it fits and the fallback it was given otherwise, so that a wrong field
// falls back to what the caller already holds (a slice's initial value, the stored user).

import { isPlainRecord } from '@/utils/records';

export type Reader = (value: unknown, fallback: unknown) => unknown;

type Json = Record<string, unknown>;

// Fallback that marks a value as not taken.
const SKIP = Symbol('skip');

// An own field by one of these names would shadow what every object inherits: a `toString`
// that is a text makes the record throw wherever it is turned into text.
const INHERITED = new Set(Object.getOwnPropertyNames(Object.prototype));

const when =
  (test: (value: unknown) => boolean): Reader =>
  (value, fallback) =>
    test(value) ? value : fallback;

export const text = when((value) => typeof value === 'string');
export const flag = when((value) => typeof value === 'boolean');
export const count = when((value) => typeof value === 'number' && Number.isFinite(value));
export const textOrCount = when(
  (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
);
export const anything: Reader = (value, fallback) => (value === undefined ? fallback : value);

export const orNull =
  (read: Reader): Reader =>
  (value, fallback) =>
    value === null ? null : read(value, fallback);

/** A list whose items are read one by one; an item that does not fit is left out. */
export function listOf(item: Reader): Reader {
  return (value, fallback) => {
    if (!Array.isArray(value)) return fallback;
    return value.map((entry) => item(entry, SKIP)).filter((entry) => entry !== SKIP);
  };
}

/** A record of any keys whose values are read one by one; a value that does not fit is left out. */
export function mapOf(item: Reader): Reader {
  return (value, fallback) => {
    if (!isPlainRecord(value)) return fallback;
    const entries = Object.keys(value)
      .filter((key) => !INHERITED.has(key))
      .map((key) => [key, item(value[key], SKIP)] as const)
      .filter(([, entry]) => entry !== SKIP);
    // fromEntries defines own keys, so a key such as "__proto__" stays an ordinary key.
    return Object.fromEntries(entries);
  };
}

export interface FieldsOptions {
  /** Carry fields the shape does not name (minus the inherited names); off: drop them. */
  loose?: boolean;
}

/**
 * A record read field by field: each named field from the value when it fits, else from the
 * fallback record; a field that ends up undefined is left out.
 */
export function fields(shape: Record<string, Reader>, { loose = false }: FieldsOptions = {}) {
  return (value: unknown, fallback: unknown): unknown => {
    if (!isPlainRecord(value)) return fallback;
    const base = isPlainRecord(fallback) ? fallback : {};
    const out: Json = {};
    if (loose) {
      for (const key of Object.keys(value)) {
        if (!(key in shape) && !INHERITED.has(key)) out[key] = value[key];
      }
    }
    for (const [key, read] of Object.entries(shape)) {
      const taken = read(value[key], base[key]);
      if (taken !== undefined) out[key] = taken;
    }
    return out;
  };
}

/** The fields of `value` that fit `shape`, and only those: for merging over what is held. */
export function fittingFields(
  shape: Record<string, Reader>,
  value: unknown,
  options?: FieldsOptions,
): Json {
  const read = fields(shape, options)(value, {});
  return isPlainRecord(read) ? read : {};
}
