/**
 * @jest-environment node
 */
import { authFake } from '@/platform/auth/fake';

import { NodeEventSource } from '@/test-utils/browserShims';
import { eventually } from '@/test-utils/eventually';
import { standInToken, withWebPreviewStandIn } from '@/test-utils/webPreviewStandIn';
import { defined } from '@/test-utils/defined';

import { database } from './index.web';
import type { DataSnapshot } from './types';

const mockConfig = { baseUrl: '' };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. The getter reads the address at each use; a plain property would be
// evaluated too early and keep its first value.
jest.mock('@/constants/AppConstants', () => ({
  get BaseUrl() {
    return mockConfig.baseUrl;
  },
}));

const C = 'TVL-CLS-1001';
const UID = 'tvl-child-0001';
const PHONE = '+919876543210';
const server = withWebPreviewStandIn({ config: mockConfig, eventSource: true });

// Signed in with a token of the stand-in's own sign-in, which its database rules ask for.
beforeEach(async () => {
  authFake.signInUser({ uid: UID, phoneNumber: PHONE });
  authFake.useToken(await standInToken(server.mainOrigin, PHONE, server.signInCode));
});

const values = (snaps: DataSnapshot[]) => snaps.map((s) => s.val());

describe('web database against the stand-in', () => {
  it('follows the card the tutor shows until detached', async () => {
    const slide = database.ref(C).child('current_slide');
    const seen: DataSnapshot[] = [];
    slide.onValue((snap) => seen.push(snap));
    // Waiting for the first null shows the stream is running before the tutor acts. Without it the
    // first delivery could already be 2, and the list would be [2].
    await eventually(() => expect(values(seen)).toEqual([null]));

    await server.control('POST', `lesson/${C}/slide`, { index: 2 });
    await eventually(() => expect(values(seen)).toEqual([null, 2]));
    expect(seen[1]?.key).toBe('current_slide');

    slide.off();
    // Ending the listener closes its stream in the same call, so this needs no waiting.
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
    await eventually(() => expect(once).toHaveLength(1));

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
    // Each ordered query holds its own listeners, so `off()` must be called on this object; on
    // `messages` it would leave the stream open.
    query.off();
  });

  it('never delivers a one-time read detached before it arrives', async () => {
    const seen: DataSnapshot[] = [];
    const node = database.ref(C);
    node.onceValue((snap) => seen.push(snap));
    // The request is already under way; detaching only marks the read cancelled, and the answer is
    // dropped when it comes.
    node.off();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seen).toEqual([]);
  });

  it('writes an entry, merges an update, and hears the tutor mute the child', async () => {
    const entry = database.ref(`${C}/Audio_video_toggle/${UID}`);
    expect((await entry.get()).exists()).toBe(false);
    await entry.set({ audio_toggle: true, video_toggle: true, note: 'kept' });
    // An update leaves the children it does not name, so `note` and `audio_toggle` must survive.
    await entry.update({ video_toggle: false });
    expect((await entry.get()).val()).toEqual({
      audio_toggle: true,
      video_toggle: false,
      note: 'kept',
    });

    const seen: DataSnapshot[] = [];
    entry.onValue((snap) => seen.push(snap));
    // The entry as written must arrive before the mute, or the list would lack its leading true.
    await eventually(() => expect(seen).toHaveLength(1));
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
    // The path is checked while the reference is made, so this throws directly instead of
    // rejecting.
    expect(() => database.ref('bad.key')).toThrow(/invalid key/);
    // Here the path is valid and the bad key sits in the value, which the client sends unchecked;
    // the rejection comes from the failed response.
    await expect(database.ref(C).set({ 'bad.key': 1 })).rejects.toThrow(/failed/);
  });
});

describe('the database rules, as the web database meets them', () => {
  const entry = `${C}/Audio_video_toggle/${UID}`;

  // Each row gives a label, the path written and whether the rules allow it: only the student's
  // own entry and what lies within it.
  it.each([
    ['its own switch entry', entry, true],
    ['a switch inside its own entry', `${entry}/audio_toggle`, true],
    ["another student's entry", `${C}/Audio_video_toggle/tvl-user-919000000002`, false],
    ['every switch of the class', `${C}/Audio_video_toggle`, false],
    ['the card shown', `${C}/current_slide`, false],
    ['a chat message, as the tutor', `${C}/Messages/m-1`, false],
    ['the end of the class', `${C}/has_session_ended`, false],
  ])('a student may write %s: %s', async (_case, path, allowed) => {
    // The entry itself takes a record of switches; the other paths take a plain true.
    const write = database.ref(path).set(path === entry ? { audio_toggle: false } : true);
    if (allowed) await expect(write).resolves.toBeUndefined();
    else await expect(write).rejects.toThrow(/failed \(403\)/);
    // Read back through the control side, the lesson must be null after a refusal, so a write that
    // was refused but still stored would fail here. This needs a lesson that starts out empty.
    const written = (await server.control('GET', `lesson/${C}`)) as Record<string, unknown> | null;
    expect(written !== null).toBe(allowed);
  });

  it('with nobody signed in, reads never deliver and writes fail before sending', async () => {
    authFake.signOutUser();
    const seen: DataSnapshot[] = [];
    database
      .ref(C)
      .child('current_slide')
      .onValue((snap) => seen.push(snap));
    // The token is fetched while the address is built, so its error rejects the write before
    // `fetch` is called.
    await expect(database.ref(entry).set({ audio_toggle: true })).rejects.toThrow(
      /no-current-user/,
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seen).toEqual([]);
    // The listener swallows the same token error and never opens a stream.
    expect(NodeEventSource.open.size).toBe(0);
  });
});
