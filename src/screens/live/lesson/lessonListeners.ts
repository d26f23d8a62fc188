import { isPlainRecord } from '@/utils/records';

import { GetDatabaseRef, type ChatMessage } from '@/screens/live/call/LiveSessionDb';

export interface LessonListenerHandlers {
  onSlide(value: unknown): void;
  /** Every message already there, newest first; not called for an empty node. */
  onMessages(messages: ChatMessage[]): void;
  /** One message sent after the screen subscribed. */
  onMessage(message: ChatMessage): void;
  onEnded(value: unknown): void;
}

/** A held message: the record with its key as `id`; null for anything that is not a record. */
export function toMessage(key: string | null, value: unknown): ChatMessage | null {
  if (key === null || !isPlainRecord(value)) return null;
  return { ...(value as unknown as ChatMessage), id: key };
}

const timeOf = (m: ChatMessage) => (typeof m.time === 'number' ? m.time : 0);

export function sortNewestFirst(node: unknown): ChatMessage[] {
  if (!isPlainRecord(node)) return [];
  return Object.entries(node)
    .map(([key, value]) => toMessage(key, value))
    .filter((m): m is ChatMessage => m !== null)
    .sort((a, b) => timeOf(b) - timeOf(a));
}

/**
 * Attaches the lesson screen's listeners under the class node, in order: the card, the chat (one
 * read, then what arrives from now on) and the end of class. The returned function detaches
 * every one of them, also a read that has not delivered yet.
 */
export function attachLessonListeners(classId: string, on: LessonListenerHandlers): () => void {
  const node = GetDatabaseRef(classId);
  const slide = node.child('current_slide');
  const messages = node.child('Messages');
  const ended = node.child('has_session_ended');
  const detach = [
    slide.onceValue((snap) => on.onSlide(snap.val())),
    slide.onValue((snap) => on.onSlide(snap.val())),
    messages.orderByChild('time').onceValue((snap) => {
      const held = sortNewestFirst(snap.val());
      if (held.length) on.onMessages(held);
    }),
    messages
      .orderByChild('time')
      .startAt(Date.now())
      .onChildAdded((snap) => {
        const message = toMessage(snap.key, snap.val());
        if (message) on.onMessage(message);
      }),
    ended.onValue((snap) => on.onEnded(snap.val())),
  ];
  return () => {
    for (const end of detach) end();
    node.off();
  };
}
