// Paths and plain JSON trees, shared by the implementations that keep or mirror a tree themselves.

export function splitPath(path: string): string[] {
  return path.split('/').filter((key) => key !== '');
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
  if (keys.length === 0) return normalise(value);
  const [head, ...rest] = keys;
  const base: Record<string, unknown> = isRecord(root) ? { ...root } : {};
  const next = setKeys(base[head] ?? null, rest, value);
  if (next === null) delete base[head];
  else base[head] = next;
  return Object.keys(base).length > 0 ? base : null;
}

export function setAt(root: Json, path: string, value: Json): Json {
  return setKeys(root, splitPath(path), value);
}

export function childrenOf(node: Json): [string, unknown][] {
  return isRecord(node) ? Object.entries(node) : [];
}

export function orderValue(child: unknown, field: string | undefined): unknown {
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
