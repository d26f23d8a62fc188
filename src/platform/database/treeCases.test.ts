// The fake's tree is held to the same table of cases as the stand-in's lesson state
// (local/lessonState.test.mjs), so that screen tests and the web preview agree.
import { database, databaseFake } from './fake';
import cases from './treeCases.json';

/**
 * Runs the shared table of cases through the fake: refused paths and values, sequences of writes,
 * and the order of children. Reading the path '' gives the whole tree, so leftovers anywhere would
 * show. The expected trees hold only if each case starts from an empty one.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('database tree rules', () => {
  it.each(cases.refusedPaths)('refuses the path %j', (path) => {
    expect(() => database.ref(path)).toThrow(/invalid key/);
    expect(() => databaseFake.setValue(path, 1)).toThrow(/invalid key/);
  });

  it.each(cases.refusedValues)('refuses the value %j', async (value) => {
    await expect(database.ref('C1').set(value)).rejects.toThrow(/invalid key/);
    // The value is checked before the new tree replaces the old, so a refusal leaves nothing half
    // written.
    expect(databaseFake.value('')).toBeNull();
  });

  it.each(cases.writes)('$name', async ({ steps, expect: tree }) => {
    for (const [kind, path, value] of steps) {
      const ref = database.ref(path as string);
      if (kind === 'set') await ref.set(value);
      else await ref.update(value as Record<string, unknown>);
    }
    expect(databaseFake.value('')).toEqual(tree);
  });

  it.each(cases.children)('children $name', async ({ node, orderBy, startAt, keys }) => {
    databaseFake.setValue('C1/Messages', node);
    const ref = database.ref('C1/Messages');
    // A start value applies only together with a field to order by; without one the plain
    // reference delivers by key.
    const query = orderBy
      ? startAt === undefined
        ? ref.orderByChild(orderBy)
        : ref.orderByChild(orderBy).startAt(startAt)
      : ref;
    const seen: (string | null)[] = [];
    query.onChildAdded((snap) => seen.push(snap.key));
    await flush();
    expect(seen).toEqual(keys);
  });
});
