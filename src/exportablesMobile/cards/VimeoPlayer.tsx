/*
 * Plays a Vimeo video in a web view and turns the messages its page posts into callbacks. A valid
 * id becomes an HTML page; the events come back as JSON text through onMessage to a bridge, which
 * looks up the handler by name. The bridge lives in a ref for the component's life, and an effect
 * refills its table when a callback or the id changes.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/constants/Config';

import { WebView } from '@/platform/webView';

import { injectedCode, isVideoId, vimeoPlayerHtml } from './vimeoPlayerHtml';

export type VimeoEventName = 'ready' | 'play' | 'playProgress' | 'pause' | 'finish';
type Callback = (data?: unknown) => void;

/** What the player's page posts, as JSON text. */
export interface VimeoBridgeMessage {
  name: VimeoEventName;
  data?: unknown;
}

export interface VimeoPlayerProps {
  videoId: string;
  onReady?: () => void;
  onPlay?: Callback;
  onPlayProgress?: Callback;
  onPause?: Callback;
  onFinish?: Callback;
  scalesPageToFit?: boolean;
}

export const API_BEFORE_READY = 'You cannot use the `api` method until `onReady` has been called';

/** The player's event table, kept apart from the view so it can be driven without one. */
export function createPlayerBridge() {
  // One callback per event name: a later registration replaces the earlier one.
  const handlers = new Map<string, Callback>();
  // Once true it stays true, even when a new video id loads another page.
  let ready = false;
  const bridge = {
    get ready() {
      return ready;
    },
    // An undefined callback removes the entry, so a prop that is dropped stops receiving events.
    registerBridgeEventHandler(name: string, callback: Callback | undefined) {
      if (callback) handlers.set(name, callback);
      else handlers.delete(name);
    },
    // Rewrites all five entries, which also discards any callback set for those events through
    // api. The "ready" entry is set even without onReady, because it is what unlocks api.
    registerHandlers(props: Omit<VimeoPlayerProps, 'videoId'>) {
      bridge.registerBridgeEventHandler('ready', () => {
        ready = true;
        // After the message that brought "ready" has been handled.
        if (props.onReady) setTimeout(() => props.onReady?.(), 0);
      });
      bridge.registerBridgeEventHandler('play', props.onPlay);
      bridge.registerBridgeEventHandler('playProgress', props.onPlayProgress);
      bridge.registerBridgeEventHandler('pause', props.onPause);
      bridge.registerBridgeEventHandler('finish', props.onFinish);
    },
    // Text that is not JSON, a non-object, or a name without a handler is dropped silently, so a
    // stray message cannot throw into the view.
    onBridgeMessage(text: string) {
      let message: unknown;
      try {
        message = JSON.parse(text);
      } catch {
        return;
      }
      if (typeof message !== 'object' || message === null) return;
      const { name, data } = message as { [K in keyof VimeoBridgeMessage]?: unknown };
      if (typeof name === 'string') handlers.get(name)?.(data);
    },
    // Sends nothing to the page; it only puts the callback in the table under that name.
    api(name: string, callback: Callback) {
      if (!ready) throw new Error(API_BEFORE_READY);
      bridge.registerBridgeEventHandler(name, callback);
    },
  };
  return bridge;
}

function playerOrigin(): string {
  try {
    return new URL(Config.videoPlayerHost).origin;
  } catch {
    // A host that cannot be parsed gives '' instead of throwing during render.
    return '';
  }
}

export function VimeoPlayer({ videoId, scalesPageToFit, ...callbacks }: VimeoPlayerProps) {
  const bridge = useRef<ReturnType<typeof createPlayerBridge> | null>(null);
  const { onReady, onPlay, onPlayProgress, onPause, onFinish } = callbacks;
  // Null marks an id that fails isVideoId, so it is never written into the page's HTML.
  const page = useMemo(() => (isVideoId(videoId) ? vimeoPlayerHtml(videoId) : null), [videoId]);
  // One list for the player's life: the web view builds its page again when the list changes.
  const origins = useMemo(() => [playerOrigin()], []);

  useEffect(() => {
    bridge.current ??= createPlayerBridge();
    bridge.current.registerHandlers({ onReady, onPlay, onPlayProgress, onPause, onFinish });
  }, [onReady, onPlay, onPlayProgress, onPause, onFinish, videoId]);

  // Stands after the hooks so that their order is the same with or without a valid id.
  if (page === null) return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <WebView
        testID="vimeoPlayer"
        source={{ html: page }}
        injectedJavaScript={injectedCode}
        originWhitelist={origins}
        scrollEnabled={false}
        allowsFullscreenVideo
        scalesPageToFit={scalesPageToFit}
        onMessage={(text) => bridge.current?.onBridgeMessage(text)}
        onError={(error) => console.error('Video player failed to load', error.description)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
