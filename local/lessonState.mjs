// An in-memory tree of JSON values addressed by "/"-separated paths, with value and child-added
// subscriptions: the lesson state that the tutor's side writes and the app listens to.

// Characters the database refuses in a key, and names that would reach a record's prototype.
const FORBIDDEN_KEY = /[.#$[\]/]/;
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function checkKey(key) {
  if (FORBIDDEN_KEY.test(key) || PROTOTYPE_KEYS.has(key)) {
    throw Object.assign(new Error(`invalid key "${key}" in path`), { status: 400 });
  }
  return key;
}

/** Splits a path into keys; throws on keys the database would refuse. */
export function splitPath(path) {
  return String(path ?? '')
    .split('/')
    .filter((k) => k !== '')
    .map(checkKey);
}

export function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Nulls and empty records vanish, as they do in the real database.
function normalise(value) {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) value = Object.fromEntries(value.map((v, i) => [String(i), v]));
  if (!isRecord(value)) return value;
  const out = {};
  for (const [k, v] of Object.entries(value)) {
    checkKey(k);
    const n = normalise(v);
    if (n !== null) out[k] = n;
  }
  return Object.keys(out).length ? out : null;
}

function getAt(root, keys) {
  let node = root;
  for (const key of keys) {
    if (!isRecord(node) || !Object.hasOwn(node, key)) return null;
    node = node[key];
  }
  return node ?? null;
}

function setAt(root, keys, value) {
  if (keys.length === 0) return normalise(value);
  const [head, ...rest] = keys;
  const base = isRecord(root) ? { ...root } : {};
  const next = setAt(base[head] ?? null, rest, value);
  if (next === null) delete base[head];
  else base[head] = next;
  return Object.keys(base).length ? base : null;
}

function orderValue(child, orderBy) {
  return orderBy && isRecord(child) ? (child[orderBy] ?? null) : null;
}

function compareOrder(a, b) {
  if (a === b) return 0;
  if (a === null) return -1;
  if (b === null) return 1;
  if (typeof a === typeof b) return a < b ? -1 : 1;
  return typeof a === 'number' ? -1 : 1;
}

const INT_KEY = /^(0|-?[1-9]\d{0,9})$/;

function keyNumber(key) {
  if (!INT_KEY.test(key)) return null;
  const n = Number(key);
  return n >= -(2 ** 31) && n < 2 ** 31 ? n : null;
}

// Whole-number keys first, by number, then the rest as texts.
function compareKeys(a, b) {
  const [na, nb] = [keyNumber(a), keyNumber(b)];
  if (na !== null && nb !== null) return na - nb;
  if (na !== null) return -1;
  if (nb !== null) return 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

/** Children in delivery order: by key, or by the child `orderBy` (ties by key), from `startAt` on. */
export function orderedChildren(node, orderBy, startAt) {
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

export function createLessonState(initial = null) {
  let root = normalise(initial);
  const subscribers = new Set();

  function deliverValue(sub) {
    const value = getAt(root, sub.keys);
    const text = JSON.stringify(value);
    if (text === sub.last) return;
    sub.last = text;
    sub.send({ key: sub.keys.at(-1) ?? null, value });
  }

  function deliverChildren(sub) {
    const fresh = orderedChildren(getAt(root, sub.keys), sub.orderBy, sub.startAt).filter(
      ([key]) => !sub.seen.has(key),
    );
    for (const [key, value] of fresh) {
      sub.seen.add(key);
      sub.send({ key, value });
    }
  }

  function deliver(sub) {
    if (sub.event === 'value') deliverValue(sub);
    else deliverChildren(sub);
  }

  function notifyAll() {
    for (const sub of [...subscribers]) deliver(sub);
  }

  return {
    get(path) {
      return getAt(root, splitPath(path));
    },
    set(path, value) {
      root = setAt(root, splitPath(path), value);
      notifyAll();
    },
    /** Merges the given children into the node at `path`, leaving the others as they are. */
    update(path, values) {
      if (!isRecord(values))
        throw Object.assign(new Error('update needs a record of children'), { status: 400 });
      const keys = splitPath(path);
      for (const [child, value] of Object.entries(values)) {
        root = setAt(root, [...keys, ...splitPath(child)], value);
      }
      notifyAll();
    },
    /**
     * Calls `send` with {key, value} at once and after every change: for "value" the node itself,
     * for "child_added" each child not yet sent (optionally ordered by a child, from `startAt` on).
     * Returns the unsubscribe function.
     */
    subscribe({ path, event = 'value', orderBy, startAt }, send) {
      const sub = {
        keys: splitPath(path),
        event,
        orderBy,
        startAt,
        send,
        last: undefined,
        seen: new Set(),
      };
      subscribers.add(sub);
      deliver(sub);
      return () => subscribers.delete(sub);
    },
    reset(next = null) {
      root = normalise(next);
      notifyAll();
    },
    subscriberCount() {
      return subscribers.size;
    },
  };
}
