import { database, type DatabaseRef } from '@/platform/database';

import { isPlainRecord } from '@/utils/records';

/** One chat message; `id` is added from its key while the app holds it. */
export interface ChatMessage {
  message: string;
  userId: string;
  time: number;
  id?: string;
}

/** One student's switches, at the key of that student's user id. */
export interface AudioVideoToggle {
  audio_toggle?: boolean;
  video_toggle?: boolean;
  [field: string]: unknown;
}

/** The node of one class, at the path of its id. */
export interface LiveSessionNode {
  current_slide?: number | null;
  Messages?: Record<string, ChatMessage>;
  has_session_ended?: unknown;
  Audio_video_toggle?: Record<string, AudioVideoToggle>;
}

export function GetDatabaseRef(path: string): DatabaseRef {
  return database.ref(path);
}

/** Prints every value of the node; a debugging aid. */
export function SyncDataToDatabase(path: string): () => void {
  return GetDatabaseRef(path).onValue((snapshot) => console.log('NODE VALUE', snapshot.val()));
}

/** The tutor's side writes 1 at the end; it is compared loosely, so "1" and true end it too. */
export function hasSessionEnded(value: unknown): boolean {
  if (typeof value === 'number' || typeof value === 'boolean') return Number(value) === 1;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

/** A student is live unless the entry says false or says nothing. */
export function isAudioLive(audio: unknown): boolean {
  return audio !== false && audio !== null && audio !== undefined;
}

export function toggleEntryPath(classId: string, userId: string): string {
  return `${classId}/Audio_video_toggle/${userId}`;
}

/** The entry as read; anything but a record counts as missing. */
export function readToggleEntry(value: unknown): AudioVideoToggle | null {
  return isPlainRecord(value) ? (value as AudioVideoToggle) : null;
}

/**
 * At join: the entry as it stands (or live by default) is applied, and only its camera switch is
 * written, so a mute the tutor's side writes meanwhile is not lost. Resolves with what was
 * applied, or null when `stillWanted` said no once the read came back.
 */
export async function syncEntryAtJoin(
  entry: DatabaseRef,
  apply: (toggle: AudioVideoToggle) => void,
  stillWanted: () => boolean,
): Promise<AudioVideoToggle | null> {
  const read = readToggleEntry((await entry.get()).val());
  if (!stillWanted()) return null;
  const toggle = read ?? { audio_toggle: true };
  apply(toggle);
  if (read) await entry.update({ video_toggle: false });
  else await entry.set({ audio_toggle: true, video_toggle: false });
  return toggle;
}

/** After the child's own toggle: only the microphone switch is written, and only to an entry that exists. */
export async function writeOwnToggle(entry: DatabaseRef, live: boolean): Promise<boolean> {
  if (!readToggleEntry((await entry.get()).val())) return false;
  await entry.update({ audio_toggle: live });
  console.log('Audio Toggle Sync With DB');
  return true;
}
