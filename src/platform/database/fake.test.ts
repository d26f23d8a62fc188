// The fake stands in for the database in every screen test, so it must keep its semantics.
import { database, databaseFake } from './fake';
import type { DataSnapshot } from './types';

/**
 * Plays both sides of the fake: listeners attach through `database`, changes come from
 * `databaseFake` or the app's own writes, and `seen` gathers deliveries. A first delivery is
 * queued as a microtask, so tests await `flush`, whose timer fires after it; later changes arrive
 * within the write itself. All tests share one tree and one refusal switch, so each needs them
 * reset beforehand.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const values = (snaps: DataSnapshot[]) => snaps.map((s) => s.val());

describe('database fake', () => {
  it('delivers the present value, then only real changes, until off()', async () => {
    const seen: DataSnapshot[] = [];
    const slide = database.ref('C1/current_slide');
    slide.onValue((snap) => seen.push(snap));
    await flush();
    databaseFake.setValue('C1/current_slide', 1);
    // This write notifies the slide's watcher too, but its value still serialises to "1", so
    // nothing is delivered.
    databaseFake.setValue('C1/Messages/m1', { time: 1 });
    databaseFake.setValue('C1/current_slide', 2);
    slide.off();
    databaseFake.setValue('C1/current_slide', 3);
    expect(values(seen)).toEqual([null, 1, 2]);
    expect(databaseFake.activeListenerCount()).toBe(0);
  });

  it('delivers added children in time order from the start value on', async () => {
    databaseFake.setValue('C1/Messages', { a: { time: 50 }, b: { time: 300 }, c: { time: 200 } });
    const seen: DataSnapshot[] = [];
    database
      .ref('C1')
      .child('Messages')
      .orderByChild('time')
      .startAt(100)
      .onChildAdded((snap) => seen.push(snap));
    await flush();
    databaseFake.setValue('C1/Messages/d', { time: 400 });
    databaseFake.setValue('C1/Messages/e', { time: 10 });
    // From 100 on, c (200) comes before b (300) and a (50) is left out; d (400) follows on its own
    // write, while e (10) falls below the start.
    expect(seen.map((s) => s.key)).toEqual(['c', 'b', 'd']);
  });

  it('cancels a one-time read detached before delivery; refused reads never deliver', async () => {
    const seen: DataSnapshot[] = [];
    const node = database.ref('C1');
    node.onceValue((snap) => seen.push(snap));
    // Runs before the queued microtask, which then finds the read cancelled.
    node.off();
    databaseFake.refuseReads(true);
    database.ref('C1').onceValue((snap) => seen.push(snap));
    await flush();
    expect(seen).toEqual([]);
  });

  it('records the app writes; update merges children and deletes with null', async () => {
    const entry = database.ref('C1/Audio_video_toggle/u1');
    await entry.set({ audio_toggle: true, video_toggle: true });
    await entry.update({ video_toggle: false, extra: null });
    // Each child is written separately, so `audio_toggle` stays, and the null for `extra` leaves
    // no key behind.
    expect(databaseFake.value('C1/Audio_video_toggle/u1')).toEqual({
      audio_toggle: true,
      video_toggle: false,
    });
    expect(databaseFake.writes().map((w) => w.kind)).toEqual(['set', 'update']);
    await entry.set(null);
    expect((await entry.get()).exists()).toBe(false);
  });
});
