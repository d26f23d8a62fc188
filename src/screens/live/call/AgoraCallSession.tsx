/*
 * Binds one LessonCall to a mounted lesson screen and gives that screen the call's actions and its
 * two tiles. The hook and the tiles each read the session through its subscribe and getSnapshot
 * pair, so joins and leaves reach a tile without the screen passing them on. The microphone switch
 * takes another way: the screen holds it and passes it to the local tile as a prop.
 */
import { useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { call } from '@/platform/call';

import { GlyphIcon } from '@/components/GlyphIcon';
import { Colors, RelativeWidth } from '@/components/StyleGuide';
import { Images } from '@/components/Images';

import { isAudioLive } from './LiveSessionDb';
import { LessonCall, TUTOR_UID, type CallSessionOptions } from './LessonCall';

export interface LocalVideoViewProps {
  style?: StyleProp<ViewStyle>;
  stream?: { audio?: unknown } | null;
  /**
   * Shows the plain profile picture, without the microphone button, whether or not the child has
   * joined.
   */
  dummy?: boolean;
}

/**
 * Callers take the entries by position, so a new one belongs at the end; anywhere else it shifts
 * those after it.
 */
export type AgoraCallSessionResult = [
  joinCall: LessonCall['joinCall'],
  leaveCall: LessonCall['leaveCall'],
  reconnect: LessonCall['reconnect'],
  LocalVideoView: (props: LocalVideoViewProps) => React.JSX.Element,
  TutorVideoView: () => React.JSX.Element,
  isEngineReady: boolean,
];

function Spinner({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.tile, styles.blank, style]} testID="call.tile.waiting">
      <ActivityIndicator size="large" color={Colors.primaryColor} />
    </View>
  );
}

/**
 * Each call creates new component types, and React unmounts a tile whose type has changed, so the
 * caller has to memoise the result.
 */
function makeTiles(session: LessonCall, channelName: string) {
  function TutorVideoView() {
    const { remoteUsers } = useSyncExternalStore(session.subscribe, session.getSnapshot);
    // Other users do not count: with [5] the spinner stays, with [5, 1] the tutor's video shows.
    if (!remoteUsers.includes(TUTOR_UID)) return <Spinner />;
    return (
      <call.RemoteVideoView
        uid={TUTOR_UID}
        channelId={channelName}
        renderMode="Hidden"
        zOrderMediaOverlay
        style={styles.tile}
      />
    );
  }

  function LocalVideoView({ style, stream, dummy }: LocalVideoViewProps) {
    const { joined } = useSyncExternalStore(session.subscribe, session.getSnapshot);
    // Stands before the joined check, so a dummy tile skips the spinner, but after the hook, which
    // must run on every render.
    if (dummy) return <Image source={Images.Profile} style={[styles.tile, style as object]} />;
    if (!joined) return <Spinner style={style} />;
    const live = isAudioLive(stream?.audio);
    return (
      <View style={[styles.tile, style]}>
        <Image source={Images.Profile} style={styles.avatar} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={live ? 'Mute microphone' : 'Unmute microphone'}
          testID={live ? 'call.mic.live' : 'call.mic.muted'}
          onPress={() => session.toggleMicrophone(stream?.audio)}
          style={[styles.mic, live ? styles.micLive : styles.micMuted]}
        >
          <GlyphIcon
            name={live ? 'microphone' : 'microphone-off'}
            size={RelativeWidth(22)}
            color={Colors.white}
          />
        </Pressable>
      </View>
    );
  }

  return { TutorVideoView, LocalVideoView };
}

/**
 * The lesson's call for one showing of the lesson screen. The engine is made in a layout effect,
 * so before the screen's own opening effects; the screen's exit leaves it.
 */
export function AgoraCallSession(options: CallSessionOptions): AgoraCallSessionResult {
  // A discarded extra instance (strict mode) never starts, so it makes no engine.
  const [session] = useState(() => new LessonCall(options));
  // Without a dependency list this runs after every commit, so the session is handed the options
  // of the latest render. It stands above the start effect because effects of one component run in
  // the order they are written.
  useLayoutEffect(() => session.setOptions(options));

  useLayoutEffect(() => {
    void session.start();
    // A screen that goes without its exit steps must not leave a live microphone behind.
    return () => void session.leaveCall();
  }, [session]);

  // The whole snapshot is subscribed to, so the calling screen re-renders on any new snapshot, not
  // just when the ready flag changes.
  const { isEngineReady } = useSyncExternalStore(session.subscribe, session.getSnapshot);
  // One pair of tile components per showing: the tutor's video is never remounted.
  const tiles = useMemo(
    () => makeTiles(session, options.channelName),
    [session, options.channelName],
  );

  return [
    session.joinCall,
    session.leaveCall,
    session.reconnect,
    tiles.LocalVideoView,
    tiles.TutorVideoView,
    isEngineReady,
  ];
}

const styles = StyleSheet.create({
  tile: {
    width: RelativeWidth(145),
    height: RelativeWidth(140),
    overflow: 'visible',
  },
  blank: {
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: '100%', height: '100%', resizeMode: 'cover' },
  mic: {
    position: 'absolute',
    left: RelativeWidth(6),
    bottom: RelativeWidth(6),
    width: RelativeWidth(40),
    height: RelativeWidth(40),
    borderRadius: RelativeWidth(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  micLive: { backgroundColor: Colors.primaryColor },
  micMuted: { backgroundColor: Colors.primaryRed },
});
