/**
 * @jest-environment node
 */
import { NodeEventSource } from '@/test-utils/browserShims';
import { eventually } from '@/test-utils/eventually';
import { withWebPreviewStandIn } from '@/test-utils/webPreviewStandIn';
import { defined } from '@/test-utils/defined';

import { database } from './index.web';
import type { DataSnapshot } from './types';

const mockConfig = { baseUrl: '' };
jest.mock('@/constants/AppConstants', () => ({
  get BaseUrl() {
    return mockConfig.baseUrl;
  },
}));

const C = 'TVL-CLS-1001';
const UID = 'tvl-child-0001';
const server = withWebPreviewStandIn({ config: mockConfig, eventSource: true });

const values = (snaps: DataSnapshot[]) => snaps.map((s) => s.val());

describe('web database against the stand-in', () => {
  it('follows the card the tutor shows until detached', async () => {
    const slide = database.ref(C).child('current_slide');
    const seen: DataSnapshot[] = [];
    slide.onValue((snap) => seen.push(snap));
    await eventually(() => expect(values(seen)).toEqual([null]));

    await server.control('POST', `lesson/${C}/slide`, { index: 2 });
    await eventually(() => expect(values(seen)).toEqual([null, 2]));
    expect(seen[1]?.key).toBe('current_slide');

    slide.off();
    expect(NodeEventSource.open.size).toBe(0);
    await server.control('POST', `lesson/${C}/slide`, { index: 3 });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(values(seen)).toEqual([null, 2]);
  });

  it('reads the chat once and then gets only messages from the start time on', async () => {
    await server.control('POST', `lesson/${C}/message`, {
      message: 'before',
      time: 1000,
      key: 'a',
    });
    const messages = database.ref(C).child('Messages');
    const once: DataSnapshot[] = [];
    messages.orderByChild('time').onceValue((snap) => once.push(snap));
    const live: DataSnapshot[] = [];
    const query = messages.orderByChild('time').startAt(5000);
    query.onChildAdded((snap) => live.push(snap));

    await server.control('POST', `lesson/${C}/message`, {
      message: 'old clock',
      time: 4000,
      key: 'b',
    });
    await server.control('POST', `lesson/${C}/message`, { message: 'hello', time: 6000, key: 'c' });
    await eventually(() => expect(live.map((s) => s.key)).toEqual(['c']));
    expect(live[0]?.val()).toEqual({ message: 'hello', time: 6000, userId: 'tvl-tutor-0001' });
    expect(once).toHaveLength(1);
    expect(Object.keys(defined(once[0], 'snapshot').val() as object)).toEqual(['a']);
    query.off();
  });

  it('never delivers a one-time read detached before it arrives', async () => {
    const seen: DataSnapshot[] = [];
    const node = database.ref(C);
    node.onceValue((snap) => seen.push(snap));
    node.off();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seen).toEqual([]);
  });

  it('writes an entry, merges an update, and hears the tutor mute the child', async () => {
    const entry = database.ref(`${C}/Audio_video_toggle/${UID}`);
    expect((await entry.get()).exists()).toBe(false);
    await entry.set({ audio_toggle: true, video_toggle: true, note: 'kept' });
    await entry.update({ video_toggle: false });
    expect((await entry.get()).val()).toEqual({
      audio_toggle: true,
      video_toggle: false,
      note: 'kept',
    });

    const seen: DataSnapshot[] = [];
    entry.onValue((snap) => seen.push(snap));
    await server.control('POST', `lesson/${C}/mute`, { userId: UID });
    await eventually(() =>
      expect(seen.map((s) => (s.val() as { audio_toggle: boolean }).audio_toggle)).toEqual([
        true,
        false,
      ]),
    );
    entry.off();
  });

  it('refuses a bad path at once, and rejects a write the stand-in refuses', async () => {
    expect(() => database.ref('bad.key')).toThrow(/invalid key/);
    await expect(database.ref(C).set({ 'bad.key': 1 })).rejects.toThrow(/failed/);
  });
});
