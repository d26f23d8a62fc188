// Web preview: engines live in the local stand-in, which plays the tutor's side of the call and
// streams each engine's events as server-sent events.
import { createElement } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { BaseUrl } from '@/constants/AppConstants';

import { createEmitter } from './emitter';
import type { CallEngine, CallEventName, CallService, RemoteVideoViewProps } from './types';

export type * from './types';

interface StreamedEvent {
  name: CallEventName;
  args: unknown[];
}

const base = () => `${BaseUrl}/__local/call`;

async function post(path: string, body: object = {}): Promise<Response> {
  return fetch(`${base()}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function create(appId: string): Promise<CallEngine> {
  const created = await post('engines', { appId });
  if (!created.ok) throw new Error(`The call engine could not be created (${created.status})`);
  const { id } = (await created.json()) as { id: number };
  const events = createEmitter();
  let destroyed = false;

  // The event source reconnects by itself after a dropped network; the listeners stay.
  const source = new EventSource(`${base()}/engines/${id}/events`);
  source.onmessage = (message: MessageEvent<string>) => {
    try {
      const { name, args } = JSON.parse(message.data) as StreamedEvent;
      (events.emit as (n: CallEventName, ...a: unknown[]) => void)(name, ...args);
    } catch {
      // A garbled event is dropped.
    }
  };

  // A refused request is reported as the SDK reports its errors.
  async function act(action: string, body: object = {}): Promise<void> {
    if (destroyed) return;
    try {
      const answer = await post(`engines/${id}/${action}`, body);
      if (!answer.ok) events.emit('Error', { code: -answer.status, message: `${action} failed` });
    } catch (error) {
      events.emit('Error', { code: -1, message: `${action} failed: ${String(error)}` });
    }
  }

  return {
    enableVideo: () => act('enableVideo'),
    muteLocalVideoStream: (muted) => act('mute', { kind: 'video', muted }),
    muteLocalAudioStream: (muted) => act('mute', { kind: 'audio', muted }),
    addListener: (name, listener) => events.add(name, listener),
    joinChannel: (_token, channel, _info, uid) => act('join', { channel, uid }),
    leaveChannel: () => act('leave'),
    async destroy() {
      if (destroyed) return;
      source.close();
      events.clear();
      await act('destroy');
      destroyed = true;
    },
  };
}

function RemoteVideoView({ uid, channelId, renderMode, style }: RemoteVideoViewProps) {
  return createElement(Image, {
    source: { uri: `${base()}/tutor.png?channel=${encodeURIComponent(channelId)}&uid=${uid}` },
    resizeMode: renderMode === 'Hidden' ? 'cover' : 'contain',
    accessibilityLabel: 'Tutor video',
    style: style as StyleProp<ImageStyle>,
  });
}

export const call = { create, RemoteVideoView } satisfies CallService;
