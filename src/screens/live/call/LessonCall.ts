// The lesson's call, apart from React: the engine slot, the join, leave and reconnect steps, the
// engine's listeners and the child's switch entry. The hook in AgoraCallSession draws from it.
import { AGORA_APP_ID } from '@/constants/AppConstants';

import type { DatabaseRef } from '@/platform/database';
import { call, type CallEngine } from '@/platform/call';

import { isPlainRecord } from '@/utils/records';

import { getUser } from '@/api/AuthHelpers';

import { agoraLogs, getLogRequestBody } from './AgoraLogs';
import {
  GetDatabaseRef,
  isAudioLive,
  readToggleEntry,
  syncEntryAtJoin,
  toggleEntryPath,
  writeOwnToggle,
  type AudioVideoToggle,
} from './LiveSessionDb';

export type SignalColour = 'green' | 'yellow' | 'red';

export interface CallSessionOptions {
  channelName: string;
  joinSucceed?: () => void;
  onError?: (message: string) => void;
  SetSelftAudioAction: (payload: { audio: unknown }) => unknown;
  setNetworkState: (colour: SignalColour) => void;
}

export interface CallSnapshot {
  joined: boolean;
  remoteUsers: readonly number[];
  isEngineReady: boolean;
}

export const TUTOR_UID = 1;

// One engine for the whole app.
let engineSlot: CallEngine | null = null;

export function currentEngine(): CallEngine | null {
  return engineSlot;
}

/** The child's call user number: the last position of the id in `peerIds`, plus 2. */
export function ownUserNumber(peerIds: unknown, userId: string | null | undefined): number | null {
  if (!Array.isArray(peerIds) || !userId) return null;
  const position = peerIds.lastIndexOf(userId);
  return position === -1 ? null : position + 2;
}

/** The signal colour of one own report, or null to leave it as it is. */
export function signalColour(uplink: number, downlink: number): SignalColour | null {
  const quality = uplink === 0 || downlink === 0 ? 0 : Math.max(uplink, downlink);
  if (quality === 1 || quality === 2) return 'green';
  if (quality === 3 || quality === 4) return 'yellow';
  if (quality === 0 || quality === 5 || quality === 6) return 'red';
  return null;
}

// An Error's fields are not its own: serialised as it is, the log would read {}.
function loggable(error: unknown): unknown {
  if (error instanceof Error)
    return { code: (error as { code?: unknown }).code ?? null, message: error.message };
  if (isPlainRecord(error) && ('code' in error || 'message' in error))
    return { code: error.code ?? null, message: error.message ?? null };
  return error ?? null;
}

const ignore = () => undefined;

export class LessonCall {
  private options: CallSessionOptions;
  private snapshot: CallSnapshot = { joined: false, remoteUsers: [], isEngineReady: false };
  private readonly watchers = new Set<() => void>();
  private peerIds: unknown[] = [];
  private entry: { ref: DatabaseRef; detach: () => void } | null = null;
  private qualityCount = 0;
  // Bumped by every leave and reconnect: steps of an older run stop and undo what they made.
  private run = 0;
  private reconnecting: Promise<boolean> | null = null;
  private creating: Promise<void> | null = null;

  constructor(options: CallSessionOptions) {
    this.options = options;
  }

  /** The latest callbacks of the screen; listeners always call these. */
  setOptions(options: CallSessionOptions): void {
    this.options = options;
  }

  getSnapshot = (): CallSnapshot => this.snapshot;

  subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  private update(change: Partial<CallSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const watcher of [...this.watchers]) watcher();
  }

  private current(run: number): boolean {
    return run === this.run;
  }

  /** Creates the engine and attaches its listeners; a leave meanwhile destroys what was made. */
  start(): Promise<void> {
    this.creating ??= this.create(this.run).finally(() => (this.creating = null));
    return this.creating;
  }

  private async create(run: number): Promise<void> {
    let engine: CallEngine | null = null;
    let placed = false;
    try {
      if (engineSlot) {
        const old = engineSlot;
        engineSlot = null;
        await old.destroy().catch(ignore);
      }
      engine = await call.create(AGORA_APP_ID);
      if (!this.current(run)) throw new Error('left');
      engineSlot = engine;
      placed = true;
      await engine.enableVideo();
      if (!this.current(run)) throw new Error('left');
      await engine.muteLocalVideoStream(true);
      if (!this.current(run)) throw new Error('left');
      this.listen(engine, run);
      this.update({ isEngineReady: true });
    } catch {
      // A failed creation leaves the call not ready: the join button stays off.
      // Once placed, a leave that took it from the slot has destroyed it already.
      if (engine && (!placed || engineSlot === engine)) {
        if (engineSlot === engine) engineSlot = null;
        await engine.destroy().catch(ignore);
      }
    }
  }

  private listen(engine: CallEngine, run: number): void {
    const live = () => this.current(run);
    engine.addListener('JoinChannelSuccess', () => {
      if (!live()) return;
      this.options.joinSucceed?.();
      this.update({ joined: true });
      this.syncAtJoin(run);
    });
    engine.addListener('UserJoined', (uid) => {
      if (!live() || this.snapshot.remoteUsers.includes(uid)) return;
      this.update({ remoteUsers: [...this.snapshot.remoteUsers, uid] });
    });
    engine.addListener('UserOffline', (uid) => {
      if (!live()) return;
      this.update({ remoteUsers: this.snapshot.remoteUsers.filter((u) => u !== uid) });
      this.log({ streamId: uid }, 'info', 'peer-leave');
    });
    engine.addListener('NetworkQuality', (uid, uplink, downlink) => {
      if (!live() || uid !== 0) return;
      const colour = signalColour(uplink, downlink);
      if (colour) this.options.setNetworkState(colour);
      this.qualityCount += 1;
      if (this.qualityCount % 6 === 0) {
        this.log(
          { downlinkNetworkQuality: downlink, uplinkNetworkQuality: uplink },
          'info',
          'network-quality',
        );
      }
    });
    engine.addListener('StreamPublished', (_channel, error) => {
      if (live() && error) this.log(loggable(error), 'error', 'stream-publish');
    });
    engine.addListener('Error', (error) => {
      if (live()) this.log(loggable(error), 'error', 'agora-error-listner');
    });
    engine.addListener('ConnectionStateChanged', (state) => {
      if (live()) this.log({ prevState: null, curState: state }, 'info', 'connection-state-change');
    });
    engine.addListener('FirstRemoteAudioFrame', ignore);
    engine.addListener('FirstRemoteVideoFrame', ignore);
    engine.addListener('LeaveChannel', ignore);
  }

  private log(log: unknown, logType: 'info' | 'error', type: string): void {
    const record = getLogRequestBody(this.options.channelName);
    record.log_data.log = log;
    record.log_data.tags.log_type = logType;
    record.log_data.tags.type = type;
    record.log_data.tags.timestamp = Date.now();
    void agoraLogs(record);
  }

  /** The child's switch entry; null without a class id or with the child not among the peers. */
  private ownEntry(): DatabaseRef | null {
    const userId = getUser()?.uid;
    if (!userId || !this.options.channelName || ownUserNumber(this.peerIds, userId) === null)
      return null;
    return GetDatabaseRef(toggleEntryPath(this.options.channelName, userId));
  }

  private apply(toggle: AudioVideoToggle): void {
    this.options.SetSelftAudioAction({ audio: toggle.audio_toggle });
    void engineSlot?.muteLocalAudioStream(!isAudioLive(toggle.audio_toggle)).catch(ignore);
  }

  private detachEntry(): void {
    this.entry?.detach();
    this.entry = null;
  }

  private syncAtJoin(run: number): void {
    const ref = this.ownEntry();
    if (!ref) return;
    this.detachEntry();
    let detach = ignore as () => void;
    this.entry = { ref, detach: () => detach() };
    const wanted = () => this.current(run) && this.entry?.ref === ref;
    syncEntryAtJoin(ref, (toggle) => this.apply(toggle), wanted)
      .then((applied) => {
        if (!applied || !wanted()) return;
        detach = ref.onValue((snapshot) => {
          const toggle = readToggleEntry(snapshot.val());
          if (toggle && wanted()) this.apply(toggle);
        });
      })
      .catch(ignore);
  }

  joinCall = async ({ peerIds }: { peerIds?: unknown }): Promise<void> => {
    this.peerIds = Array.isArray(peerIds) ? [...peerIds] : [];
    const number = ownUserNumber(this.peerIds, getUser()?.uid);
    if (number === null) {
      this.options.onError?.('Peer not available');
      return;
    }
    // No class id: there is no channel to join.
    if (!this.options.channelName) return;
    if (!this.snapshot.isEngineReady) return;
    await engineSlot?.joinChannel(null, this.options.channelName, null, number).catch(ignore);
  };

  private async teardown(leave: boolean): Promise<void> {
    this.run += 1;
    const engine = engineSlot;
    engineSlot = null;
    if (engine) {
      if (leave) await engine.leaveChannel().catch(ignore);
      await engine.destroy().catch(ignore);
    }
    this.update({ joined: false, remoteUsers: [], isEngineReady: false });
    this.detachEntry();
  }

  leaveCall = async (): Promise<boolean> => {
    await this.teardown(true);
    return true;
  };

  reconnect = (): Promise<boolean> => {
    this.reconnecting ??= (async () => {
      await this.teardown(false);
      const run = this.run;
      await this.create(run);
      if (this.current(run)) await this.joinCall({ peerIds: this.peerIds });
      return true;
    })().finally(() => (this.reconnecting = null));
    return this.reconnecting;
  };

  /** The child's microphone button, given what the tile shows now. */
  toggleMicrophone = (audio: unknown): void => {
    const live = !isAudioLive(audio);
    void engineSlot?.muteLocalAudioStream(!live).catch(ignore);
    this.options.SetSelftAudioAction({ audio: live });
    const entry = this.ownEntry();
    if (entry) writeOwnToggle(entry, live).catch(ignore);
  };
}
