// Paths and plain JSON trees, shared by the implementations that keep or mirror a tree themselves.

// Characters the database refuses in a key, and names that would reach a record's prototype.
const FORBIDDEN_KEY = /[.#$[\]/]/;
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function checkKey(key: string): string {
  if (FORBIDDEN_KEY.test(key) || PROTOTYPE_KEYS.has(key)) {
    throw new Error(`invalid key "${key}" in path`);
  }
  return key;
}

/** Splits a path into keys; throws on keys the database would refuse. */
export function splitPath(path: string): string[] {
  return path
    .split('/')
    .filter((key) => key !== '')
    .map(checkKey);
}

export function joinPath(base: string, child: string): string {
  return [...splitPath(base), ...splitPath(child)].join('/');
}

export function lastKey(path: string): string | null {
  return splitPath(path).at(-1) ?? null;
}

type Json = unknown;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Nulls and empty records vanish, as in the real database; lists are stored as records by index.
function normalise(value: Json): Json {
  if (value === undefined || value === null) return null;
  const record = Array.isArray(value)
    ? Object.fromEntries(value.map((v, i) => [String(i), v]))
    : value;
  if (!isRecord(record)) return record;
  const out: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(record)) {
    checkKey(key);
    const n = normalise(child);
    if (n !== null) out[key] = n;
  }
  return Object.keys(out).length > 0 ? out : null;
}

export function getAt(root: Json, path: string): Json {
  let node = root;
  for (const key of splitPath(path)) {
    if (!isRecord(node) || !Object.hasOwn(node, key)) return null;
    node = node[key];
  }
  return node ?? null;
}

function setKeys(root: Json, keys: string[], value: Json): Json {
  const [head, ...rest] = keys;
  if (head === undefined) return normalise(value);
  const base: Record<string, unknown> = isRecord(root) ? { ...root } : {};
  const next = setKeys(base[head] ?? null, rest, value);
  if (next === null) delete base[head];
  else base[head] = next;
  return Object.keys(base).length > 0 ? base : null;
}

export function setAt(root: Json, path: string, value: Json): Json {
  return setKeys(root, splitPath(path), value);
}

function orderValue(child: unknown, field: string | undefined): unknown {
  return field && isRecord(child) ? (child[field] ?? null) : null;
}

/** Database ordering: null first, then numbers, then texts. */
export function compareOrder(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return -1;
  if (b === null || b === undefined) return 1;
  if (typeof a === typeof b) return (a as number | string) < (b as number | string) ? -1 : 1;
  return typeof a === 'number' ? -1 : 1;
}

const INT_KEY = /^(0|-?[1-9]\d{0,9})$/;

function keyNumber(key: string): number | null {
  if (!INT_KEY.test(key)) return null;
  const n = Number(key);
  return n >= -(2 ** 31) && n < 2 ** 31 ? n : null;
}

/** Key ordering: whole-number keys first, by number, then the rest as texts. */
export function compareKeys(a: string, b: string): number {
  const [na, nb] = [keyNumber(a), keyNumber(b)];
  if (na !== null && nb !== null) return na - nb;
  if (na !== null) return -1;
  if (nb !== null) return 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

/**
 * The children of a node in delivery order: by key, or by the child `orderBy` (ties by key),
 * from `startAt` on.
 */
export function orderedChildren(
  node: Json,
  orderBy?: string,
  startAt?: number | string,
): [string, unknown][] {
  const children = isRecord(node) ? Object.entries(node) : [];
  return children
    .filter(
      ([, child]) =>
        startAt === undefined || compareOrder(orderValue(child, orderBy), startAt) >= 0,
    )
    .sort(
      ([ka, a], [kb, b]) =>
        compareOrder(orderValue(a, orderBy), orderValue(b, orderBy)) || compareKeys(ka, kb),
    );
}

export function snapshot(key: string | null, value: unknown) {
  const v = value ?? null;
  return { key, val: () => v, exists: () => v !== null };
}

/** Holds the unsubscribe functions of one query object, so that `off()` can end them all. */
export class ListenerBag {
  private readonly ends = new Set<() => void>();

  add(end: () => void): () => void {
    let ended = false;
    const once = () => {
      if (ended) return;
      ended = true;
      this.ends.delete(once);
      end();
    };
    this.ends.add(once);
    return once;
  }

  endAll(): void {
    for (const end of [...this.ends]) end();
  }
}
