/*
 * Checks the write queue that sits between the store and device storage: bursts are merged, writes
 * keep their order, and failures do not stop later ones. A fake device logs each finished write,
 * and a fake clock moves through the window, so the tests can state exactly when something was
 * written.
 */
import type { KeyValueStore } from '@/platform/storage';

import { coalesceWrites } from './coalescedWrites';

const WINDOW = 1000;

/** A device store that records each write and can hold writes until the test lets them end. */
function device({ holdWrites = false } = {}) {
  const items = new Map<string, string>();
  const log: string[] = [];
  const held: (() => void)[] = [];
  const store: KeyValueStore = {
    getItem: async (key) => items.get(key) ?? null,
    // The value is stored and logged when the write ends, not when it starts, so the log shows the
    // order in which writes landed.
    setItem: (key, value) =>
      new Promise<void>((done) => {
        const finish = () => {
          items.set(key, value);
          log.push(`set ${key}=${value}`);
          done();
        };
        if (holdWrites) held.push(finish);
        else finish();
      }),
    removeItem: async (key) => {
      items.delete(key);
      log.push(`remove ${key}`);
    },
  };
  // `releaseNext` ends the oldest held write, and does nothing when none is held.
  return { store, items, log, held, releaseNext: () => held.shift()?.() };
}

const encode = (value: unknown) => JSON.stringify(value);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the writes queued so far reach the device. */
const writesEnd = () => jest.advanceTimersByTimeAsync(0);

describe('coalesced writes', () => {
  // Nothing is written at 999 ms; at 1000 ms a single write carries the last of the fifty values.
  // Five more windows add no further write.
  it('writes a burst once, with its last value, when the window ends', async () => {
    const disk = device();
    const writes = coalesceWrites(disk.store, { windowMs: WINDOW, encode });
    for (let n = 1; n <= 50; n += 1) writes.set('k', { n });
    await jest.advanceTimersByTimeAsync(WINDOW - 1);
    expect(disk.log).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(disk.log).toEqual(['set k={"n":50}']);
    await jest.advanceTimersByTimeAsync(5 * WINDOW);
    expect(disk.log).toHaveLength(1);
  });

  // Values are set at 0, 100, 200 and so on. The window opened at 0 ends at 1000, before that
  // moment's value is set, so 900 is written. A timer restarted by each change would write nothing
  // during the loop.
  it('keeps writing once per window while changes never stop', async () => {
    const disk = device();
    const writes = coalesceWrites(disk.store, { windowMs: WINDOW, encode });
    for (let t = 0; t < 3 * WINDOW; t += 100) {
      writes.set('k', t);
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(disk.log).toEqual(['set k=900', 'set k=1900', 'set k=2900']);
  });

  // Flushing also uses up the waiting values: neither the passing windows nor a second flush
  // writes them again.
  it('writes at once on flush and then waits for the next change', async () => {
    const disk = device();
    const writes = coalesceWrites(disk.store, { windowMs: WINDOW, encode });
    writes.set('a', 1);
    writes.set('b', 2);
    await writes.flush();
    expect(disk.log).toEqual(['set a=1', 'set b=2']);
    await jest.advanceTimersByTimeAsync(2 * WINDOW);
    expect(disk.log).toHaveLength(2);
    await writes.flush();
    expect(disk.log).toHaveLength(2);
  });

  it('encodes when it writes, so actions in between cost no encoding', async () => {
    const disk = device();
    const counted = jest.fn(encode);
    const writes = coalesceWrites(disk.store, { windowMs: WINDOW, encode: counted });
    for (let n = 0; n < 10; n += 1) writes.set('k', n);
    expect(counted).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(WINDOW);
    expect(counted).toHaveBeenCalledTimes(1);
  });

  // The old write is still held when the flush asks for the new one. Started side by side, they
  // could end in either order and leave the old value on the device.
  it('never lets an older write land after a newer one', async () => {
    const disk = device({ holdWrites: true });
    const writes = coalesceWrites(disk.store, { windowMs: WINDOW, encode });
    writes.set('k', 'old');
    await jest.advanceTimersByTimeAsync(WINDOW);
    writes.set('k', 'new');
    const flushed = writes.flush();
    await writesEnd();
    // The newer write does not start before the older one has ended.
    expect(disk.held).toHaveLength(1);
    disk.releaseNext();
    await writesEnd();
    disk.releaseNext();
    await flushed;
    expect(disk.log).toEqual(['set k="old"', 'set k="new"']);
    expect(disk.items.get('k')).toBe('"new"');
  });

  // Two windows pass after the remove, so a timer left running would bring the deleted key back
  // and be noticed.
  it('drops a waiting value on remove and writes nothing at the end of the window', async () => {
    const disk = device();
    const writes = coalesceWrites(disk.store, { windowMs: WINDOW, encode });
    await disk.store.setItem('k', 'kept before');
    // Emptied in place, because the device goes on logging to this same array.
    disk.log.length = 0;
    writes.set('k', 'waiting');
    await writes.remove('k');
    await jest.advanceTimersByTimeAsync(2 * WINDOW);
    expect(disk.log).toEqual(['remove k']);
    expect(disk.items.has('k')).toBe(false);
  });

  it('reports a failed write and goes on writing later changes', async () => {
    const disk = device();
    const failing: KeyValueStore = {
      ...disk.store,
      setItem: jest
        .fn()
        .mockRejectedValueOnce(new Error('disk full'))
        .mockImplementation(disk.store.setItem),
    };
    const onWriteFail = jest.fn();
    const writes = coalesceWrites(failing, { windowMs: WINDOW, encode, onWriteFail });
    writes.set('k', 1);
    // Resolves although the write was refused: the error reaches `onWriteFail` and not the caller.
    // The mock rejects once, so the next write goes through to the device.
    await writes.flush();
    expect(onWriteFail).toHaveBeenCalledWith(new Error('disk full'));
    writes.set('k', 2);
    await writes.flush();
    expect(disk.items.get('k')).toBe('2');
  });
});
