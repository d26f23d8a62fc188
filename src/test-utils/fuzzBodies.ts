// Seeded random JSON bodies, leaning towards the shapes the web service sends so that the
// readers see near-misses as well as garbage.

export type Random = () => number;

/** mulberry32: small, fast and the same sequence for the same seed everywhere. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// The index is always in range; the items themselves include undefined.
const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)] as T;

const KEYS = [
  'id',
  'data',
  'success',
  'error',
  'session_data',
  'class_data',
  'start_date',
  'timing',
  'lesson_name',
  'user_type',
  'type',
  'date',
  'time',
  'phone',
  'class',
  'board',
  'grade',
  'subjects',
  'show',
  'slot',
  'chapters',
  'toString',
  'valueOf',
  '__proto__',
  'constructor',
  'hasOwnProperty',
  '',
];

const ATOMS: readonly unknown[] = [
  null,
  true,
  false,
  0,
  -1,
  42,
  1.5,
  1e308,
  Date.UTC(2024, 2, 1, 5),
  '',
  'x',
  '3',
  'true',
  '2024-03-01',
  '__proto__',
  '<html>Bad gateway</html>',
];

export function randomValue(random: Random, depth = 3): unknown {
  const roll = random();
  if (depth <= 0 || roll < 0.4) return pick(random, ATOMS);
  if (roll < 0.6) {
    return Array.from({ length: Math.floor(random() * 4) }, () => randomValue(random, depth - 1));
  }
  const record: Record<string, unknown> = {};
  const size = Math.floor(random() * 5);
  for (let i = 0; i < size; i += 1) {
    // defineProperty keeps "__proto__" an own key, as JSON.parse makes it.
    Object.defineProperty(record, pick(random, KEYS), {
      value: randomValue(random, depth - 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

/** A body as one of the operations might answer: often an envelope, sometimes anything. */
export function randomBody(random: Random): unknown {
  const roll = random();
  if (roll < 0.25) return randomValue(random);
  const listOfRecords = () =>
    Array.from({ length: Math.floor(random() * 4) }, () =>
      random() < 0.7 ? randomValue(random, 2) : { id: 1, timing: pick(random, ATOMS) },
    );
  if (roll < 0.5) return { session_data: listOfRecords(), class_data: randomValue(random) };
  return {
    success: pick(random, [true, true, false, 'true', undefined]),
    data: random() < 0.5 ? listOfRecords() : randomValue(random),
    session_data: randomValue(random, 2),
  };
}

/** The seed of this run: TOVELLA_FUZZ_SEED when set, so a failure can be replayed. */
export function fuzzSeed(): number {
  const given = Number(process.env.TOVELLA_FUZZ_SEED);
  return Number.isInteger(given) ? given : Math.floor(Math.random() * 2 ** 31);
}
