/*
 * Shows a live class from mount to exit: it loads the lesson record and then its card deck,
 * listens to the class node in the database, and holds the call session. What these deliver lands
 * in local state, from which `body` picks one of three views: the chat, the deck beside the video
 * tiles, or the way in with its join button. Joining needs a ready engine and a loaded deck, then
 * permissions, then the call. The dialog's yes and the end of class both go through `exit`, which
 * detaches the listeners, leaves the call and pops the screen last. Late answers check `shown` or
 * `leavingRef` before they act.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { connect, type ConnectedProps } from 'react-redux';

import { hardwareBack } from '@/platform/hardwareBack';
import { keepAwake } from '@/platform/keepAwake';
import { permissions } from '@/platform/permissions';

import { RequestCameraAndAudioPermissions } from '@/utils/Permissions';
import { isPlainRecord } from '@/utils/records';

import { GetDeckCardData, GetLiveLessonDetails } from '@/api/ApiService';
import type { DeckCard, LiveLessonDetail } from '@/api/types';

import type { StoreState } from '@/state/RootReducer';
import {
  GotTutorAudioFrame,
  GotTutorVideoFrame,
  SetSelftAudio,
  SetSelftVideo,
} from '@/state/slices/VideoCall';

import { pop } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';

import { GlyphIcon } from '@/components/GlyphIcon';
import { Colors, Fonts, RelativeFontSize, RelativeWidth } from '@/components/StyleGuide';

import { CardDeck } from '@/exportablesMobile/CardDeck';

import {
  AgoraCallSession,
  type AgoraCallSessionResult,
  type LocalVideoViewProps,
} from '@/screens/live/call/AgoraCallSession';
import type { SignalColour } from '@/screens/live/call/LessonCall';
import { hasSessionEnded, type ChatMessage } from '@/screens/live/call/LiveSessionDb';

import { ChatMessageRow } from './ChatMessageRow';
import { attachLessonListeners } from './lessonListeners';
import { LiveLessonHeader, type LessonFunctions, type ScreenMode } from './LiveLessonHeader';

/**
 * How long the rotate hint covers the screen after mounting: 4000 ms is four seconds, in which the
 * back button cannot open the exit dialog.
 */
export const ROTATE_OVERLAY_MS = 4000;
// A leave that never settles must not keep the child on a dead screen.
export const LEAVE_WAIT_MS = 5000;
/**
 * Activate and deactivate must be given the same tag, so that the release names the request it
 * ends.
 */
const KEEP_AWAKE_TAG = 'live-lesson';
/**
 * Serves twice: as the permission to check on mounting, and as the key under which a request's
 * answer is looked up in `allowPermission`.
 */
const MIC = 'android.permission.RECORD_AUDIO';
/**
 * Stands in for a callback with nothing to do, swallows failed loads, and marks `detachRef` as
 * holding nothing to detach.
 */
const noop = () => undefined;
// Called as the hook it is.
const useCallSession = AgoraCallSession;

/**
 * Takes the whole slice, so a change anywhere in it renders the screen again; the memoised tiles
 * below pass over those that leave `self` alone.
 */
const mapStateToProps = (state: StoreState) => ({ videoCall: state.VideoCall });
const mapDispatchToProps = {
  SetSelftAudioAction: SetSelftAudio,
  SetSelftVideoAction: SetSelftVideo,
  GotTutorVideoFrameAction: GotTutorVideoFrame,
  GotTutorAudioFrameAction: GotTutorAudioFrame,
};
const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector>;

/** The class id as text; empty when the class record has none. */
function classIdOf(sessionDetail: unknown): string {
  // A numeric 42 gives '42', and 0 gives '0', which is not empty and so still loads. A missing id
  // gives '', which skips both the requests and the listeners.
  const id = isPlainRecord(sessionDetail) ? sessionDetail.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The record as loaded; null when it is not one a deck can be asked for. */
function lessonRecord(body: unknown): LiveLessonDetail | null {
  // The cast vouches for `card_ids` being an array and for nothing else, so other fields need
  // their own checks where they are read.
  return isPlainRecord(body) && Array.isArray(body.card_ids) ? (body as LiveLessonDetail) : null;
}

/**
 * The view types are taken by position from the session's result, 3 for the local view and 4 for
 * the tutor's, and must follow any change in that tuple's order.
 */
interface TilesProps {
  TutorVideoView: AgoraCallSessionResult[4];
  LocalVideoView: AgoraCallSessionResult[3];
  self: LocalVideoViewProps['stream'];
}

// Memoised with the tile components, which never change: a message does not reach the tiles.
const Tiles = memo(function Tiles({ TutorVideoView, LocalVideoView, self }: TilesProps) {
  return (
    <View style={styles.tiles}>
      <View style={styles.tileFrame}>
        <TutorVideoView />
      </View>
      <View style={styles.tileFrame}>
        <LocalVideoView stream={self} />
      </View>
    </View>
  );
});

function LiveLessonScreenView({ videoCall, SetSelftAudioAction }: Props) {
  const { sessionDetail } = useRouteParams('LiveLesson');
  const classId = classIdOf(sessionDetail);

  // Filled in two steps: first the bare record, then a copy that also carries `deck_card_data`.
  const [lesson, setLesson] = useState<LiveLessonDetail | null>(null);
  const [screenMode, setScreenMode] = useState<ScreenMode>('SPLIT_SCREEN');
  const [overlay, setOverlay] = useState(true);
  const [showLiveLessonScreen, setShowLiveLessonScreen] = useState(false);
  const [exitDialog, setExitDialog] = useState(false);
  const [networkState, setNetworkState] = useState<SignalColour>('green');
  const [currentIndex, setCurrentIndex] = useState<number>(0);
  const [leaving, setLeaving] = useState(false);
  // Kept newest first and without repeated ids; the inverted chat list and both message handlers
  // rely on this order.
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [seenMessagesLength, setSeenMessagesLength] = useState(0);
  // Starts false, so the permission pane shows until the check has answered, and stays if the
  // check fails.
  const [micGranted, setMicGranted] = useState(false);

  // The result is read by position, so the order of these names matters. `joinCall` and
  // `leaveCall` are also dependencies of the callbacks below: a new `leaveCall` makes a new
  // `exit`, which runs the main effect again.
  const [joinCall, leaveCall, reconnect, LocalVideoView, TutorVideoView, isEngineReady] =
    useCallSession({
      channelName: classId,
      joinSucceed: noop,
      onError: noop,
      SetSelftAudioAction,
      setNetworkState,
    });

  // True while the effect is in force. Promises cannot be cancelled here, so their callbacks read
  // this before setting state.
  const shown = useRef(true);
  // Doubles the `leaving` state as a ref because a callback must see the change at once, not after
  // the next render.
  const leavingRef = useRef(false);
  // Holds the current detach function, so that `exit` can stop the listeners before the screen
  // unmounts.
  const detachRef = useRef<() => void>(noop);

  // Leaves the call and then the screen, at most once: a second tap, or the class ending during
  // the wait, returns at the first line. The ref is set before anything is awaited, so two calls
  // in a row cannot both pass.
  const exit = useCallback(async () => {
    if (leavingRef.current) return;
    leavingRef.current = true;
    setLeaving(true);
    setOverlay(false);
    // Listeners go first, so no slide, message or end of class arrives while the call is being
    // left. Resetting the ref keeps the effect's cleanup from detaching a second time.
    detachRef.current();
    detachRef.current = noop;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // Whichever settles first ends the wait. A leave that takes 1200 ms moves on after 1200 ms;
      // one that hangs moves on after 5000 ms. The race also handles a rejection that comes after
      // the timeout has won.
      await Promise.race([
        leaveCall(),
        new Promise((resolve) => (timer = setTimeout(resolve, LEAVE_WAIT_MS))),
      ]);
    } catch {
      // Leaving the call failed: the screen still goes.
    } finally {
      // Stops the timer when the leave won. It is still undefined if `leaveCall` threw before the
      // timer was made, which clearTimeout accepts.
      clearTimeout(timer);
    }
    // Runs in a later task, after `exit` itself has finished, whether the leave succeeded, failed
    // or timed out.
    setTimeout(() => pop(), 0);
  }, [leaveCall]);

  // Sets up one showing of the class and tears it down in the returned cleanup. It runs again when
  // the class id or `exit` changes, which also restarts the overlay timer.
  useEffect(() => {
    // Needed on a rerun: the cleanup before it has set the ref to false, and later answers would
    // otherwise be dropped.
    shown.current = true;
    void keepAwake.activate(KEEP_AWAKE_TAG);
    const overlayTimer = setTimeout(() => setOverlay(false), ROTATE_OVERLAY_MS);

    if (classId) {
      // The deck is requested by the record's `card_ids`, so the two requests run one after the
      // other.
      GetLiveLessonDetails(classId)
        .then((answer) => {
          const record = lessonRecord(answer?.data);
          // An answer without a `card_ids` array is ignored, which leaves `lesson` null and the
          // join button busy.
          if (!shown.current || !record) return;
          GetDeckCardData(record.card_ids)
            .then((deck) => {
              if (!shown.current || !Array.isArray(deck?.data)) return;
              // Builds a new object rather than adding to the record, so that React sees a changed
              // state.
              setLesson({ ...record, deck_card_data: deck.data as DeckCard[] });
            })
            .catch(noop);
          // Runs before the deck's callback although it stands below it, since promise callbacks
          // wait for the current code to finish. The bare record therefore cannot overwrite the
          // one with the deck.
          setLesson(record);
        })
        .catch(noop);

      detachRef.current = attachLessonListeners(classId, {
        // A null slide shows card 0, so the deck has an index before a slide has been set.
        onSlide: (value) => setCurrentIndex((value ?? 0) as number),
        onMessages: (read) =>
          setMessages((held) => {
            // The read wins over held copies with the same id, and anything newer stays in front:
            // held [d, c] and read [c, b] give [d, c, b].
            const readIds = new Set(read.map((m) => m.id));
            return [...held.filter((m) => !readIds.has(m.id)), ...read];
          }),
        // A message can come from both the first read and the live query, so a known id is
        // dropped. Returning `held` itself leaves the state unchanged.
        onMessage: (message) =>
          setMessages((held) =>
            held.some((m) => m.id === message.id) ? held : [message, ...held],
          ),
        onEnded: (value) => {
          // Without the `leavingRef` check, a learner already on the way out would still be shown
          // the message.
          if (!hasSessionEnded(value) || leavingRef.current) return;
          showMessage({ message: 'Class is ended', type: 'info' });
          void exit();
        },
      });
    }

    permissions
      .check(MIC)
      .then((granted) => shown.current && setMicGranted(granted))
      .catch(noop);

    // After `exit` the ref already holds `noop`, so detaching here matters when the screen goes by
    // another path or the effect reruns.
    return () => {
      shown.current = false;
      clearTimeout(overlayTimer);
      void keepAwake.deactivate(KEEP_AWAKE_TAG);
      detachRef.current();
      detachRef.current = noop;
    };
  }, [classId, exit]);

  // The handler is added while the screen has focus, and added anew when `overlay` or `screenMode`
  // changes, so it does not act on old values.
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.add(() => {
          // Back first closes the chat, and on the next press asks about leaving. Outside the
          // chat, a press under the overlay does nothing.
          if (screenMode === 'CHAT_SCREEN') setScreenMode('SPLIT_SCREEN');
          else if (!overlay) setExitDialog(true);
          // Tells the caller that the press was dealt with, also when nothing visible happened.
          return true;
        }),
      [overlay, screenMode],
    ),
  );

  // State setters keep their identity, so this object can be made once and the header gets the
  // same one on each render.
  const functions = useMemo<LessonFunctions>(
    () => ({ changeScreenMode: setScreenMode, exitLiveLesson: setExitDialog }),
    [],
  );

  const allowPermission = useCallback(async () => {
    const result = await RequestCameraAndAudioPermissions();
    if (!shown.current) return;
    // Once Android reports `never_ask_again` it no longer shows its prompt, so the settings page
    // is the way left. After a plain denial the button can simply be pressed again.
    if (result.success) setMicGranted(true);
    else if (result.granted?.[MIC] === 'never_ask_again') void permissions.openSettings();
  }, []);

  // Asks for permissions again although the pane is already past the microphone check, because
  // that check did not cover the camera. The split view opens after `joinCall` resolves.
  const join = useCallback(async () => {
    const result = await RequestCameraAndAudioPermissions();
    if (!shown.current) return;
    if (!result.success) {
      showMessage({ message: 'Please enable camera & microphone permisson.', type: 'danger' });
      return;
    }
    await joinCall({ peerIds: lesson?.student_ids });
    // The learner may have left or confirmed the exit during the join, so both guards are read
    // again.
    if (shown.current && !leavingRef.current) setShowLiveLessonScreen(true);
  }, [joinCall, lesson]);

  // The copy that adds the deck keeps the same `name` value, so taking it out here spares the rows
  // a new `renderMessage` when the deck arrives.
  const names = lesson?.name;
  const renderMessage = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => <ChatMessageRow message={item} names={names} />,
    [names],
  );

  // Takes the deck and videos off the screen while the call is being left. It must stay below the
  // hooks, which React needs to run in the same order on each render.
  if (leaving) return null;

  // An empty deck array counts as loaded; a record still without its deck does not.
  const deckReady = isEngineReady && lesson !== null && Array.isArray(lesson.deck_card_data);

  // The chat is tested first and leaves `showLiveLessonScreen` alone, so closing it returns to the
  // split view after joining and to the way in before.
  function body() {
    if (screenMode === 'CHAT_SCREEN') {
      return (
        <View style={styles.chat}>
          <FlatList
            inverted
            data={messages}
            keyExtractor={(m) => String(m.id)}
            renderItem={renderMessage}
            contentContainerStyle={styles.chatList}
          />
          <View style={styles.chatBox}>
            <Text style={styles.chatBoxText}>Log onto webapp to chat</Text>
          </View>
        </View>
      );
    }
    if (showLiveLessonScreen) {
      return (
        <View style={styles.split}>
          <View style={styles.deck}>
            {lesson ? <CardDeck currentIndex={currentIndex} liveLessonData={lesson} /> : null}
          </View>
          <Tiles
            TutorVideoView={TutorVideoView}
            LocalVideoView={LocalVideoView}
            self={videoCall.stream.self}
          />
        </View>
      );
    }
    // The way in: the join button once the microphone is granted, otherwise the request for it,
    // with a dummy local tile in the corner either way.
    return (
      <View style={styles.wayIn}>
        {micGranted ? (
          <View style={styles.centre}>
            <Text style={styles.intro}>
              {'Learn & participate in the Live Lesson '}
              {'\n'}
              {'from anywhere, anytime 😊'}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Join Live Lesson"
              accessibilityState={{ disabled: !deckReady, busy: !deckReady }}
              disabled={!deckReady}
              onPress={join}
              style={[styles.button, !deckReady && styles.buttonOff]}
            >
              {deckReady ? (
                <Text style={styles.buttonText}>Join Live Lesson</Text>
              ) : (
                <ActivityIndicator size="large" color={Colors.white} />
              )}
            </Pressable>
          </View>
        ) : (
          <View style={styles.centre}>
            <GlyphIcon
              name="microphone-outline"
              size={RelativeWidth(48)}
              color={Colors.primaryColor}
            />
            <Text style={styles.intro}>
              To participate in the Live Lesson, please grant access to microphone
            </Text>
            <Pressable accessibilityRole="button" onPress={allowPermission} style={styles.button}>
              <Text style={styles.buttonText}>Allow permission</Text>
            </Pressable>
          </View>
        )}
        <View style={styles.placeholderTile}>
          <LocalVideoView dummy />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="liveLesson.screen">
      <LiveLessonHeader
        screenMode={screenMode}
        reconnect={reconnect}
        functions={functions}
        networkState={networkState}
        messagesLength={messages.length}
        seenMessagesLength={seenMessagesLength}
        setMessagesLength={setSeenMessagesLength}
        showLiveLessonScreen={showLiveLessonScreen}
      />
      <View style={styles.body}>{body()}</View>
      {overlay ? (
        <View style={styles.overlay} testID="lesson.rotateOverlay">
          <GlyphIcon name="phone-rotate-landscape" size={RelativeWidth(124)} color={Colors.white} />
          <Text style={styles.overlayTitle}>The Live Lesson is optimised for Landscape Mode</Text>
          <Text style={styles.overlayText}>Please rotate your device</Text>
        </View>
      ) : null}
      {exitDialog ? (
        <View style={styles.dim}>
          <View style={styles.dialog} accessibilityRole="alert">
            <View style={styles.dialogHead}>
              <Text style={styles.dialogTitle}>{'Hold up, learner! '}</Text>
              <GlyphIcon
                name="hand-back-right"
                size={RelativeWidth(18)}
                color={Colors.primaryColor}
              />
            </View>
            <Text style={styles.dialogText}>{'Do you want to exit the Live Lesson? '}</Text>
            <View style={styles.dialogButtons}>
              <Pressable
                accessibilityRole="button"
                onPress={() => void exit()}
                style={[styles.dialogButton, styles.dialogYes]}
              >
                <Text style={styles.dialogYesText}>Yes, exit</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => setExitDialog(false)}
                style={[styles.dialogButton, styles.dialogNo]}
              >
                <Text style={styles.buttonText}>No!</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export const LiveLessonScreen = connector(LiveLessonScreenView);

/**
 * Deck and tiles share the width 7 to 3, so 800 points give 560 and 240. The dialog (zIndex 20)
 * lies above the rotate overlay (10), and that above the placeholder tile (1). The chat list is
 * inverted, so its top padding of 60 appears at the bottom, where it clears the chat box's 10 + 40
 * = 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.viewAllBackground },
  body: { flex: 1, flexDirection: 'row' },
  wayIn: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: RelativeWidth(16) },
  intro: {
    textAlign: 'center',
    color: Colors.textBlackColor,
    fontFamily: Fonts.fontFamily2,
    fontSize: RelativeFontSize(14),
    marginVertical: RelativeWidth(12),
  },
  button: {
    minWidth: RelativeWidth(180),
    height: RelativeWidth(44),
    borderRadius: RelativeWidth(8),
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: RelativeWidth(16),
  },
  buttonOff: { backgroundColor: Colors.disabledTextColor },
  buttonText: {
    color: Colors.white,
    fontFamily: Fonts.fontFamily2,
    fontSize: RelativeFontSize(14),
  },
  placeholderTile: {
    position: 'absolute',
    right: RelativeWidth(12),
    bottom: RelativeWidth(12),
    zIndex: 1,
    borderRadius: RelativeWidth(10),
    overflow: 'hidden',
  },
  split: { flex: 1, flexDirection: 'row' },
  deck: { flex: 7 },
  tiles: { flex: 3, alignItems: 'center', justifyContent: 'space-evenly' },
  tileFrame: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.white,
    overflow: 'hidden',
  },
  chat: { flex: 1 },
  chatList: { paddingTop: RelativeWidth(60) },
  chatBox: {
    position: 'absolute',
    left: RelativeWidth(16),
    right: RelativeWidth(16),
    bottom: RelativeWidth(10),
    height: RelativeWidth(40),
    borderRadius: RelativeWidth(8),
    borderWidth: 1,
    borderColor: Colors.textGrey,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: RelativeWidth(12),
  },
  chatBoxText: { color: Colors.textGrey, fontFamily: Fonts.fontFamily2 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  overlayTitle: {
    color: Colors.white,
    fontFamily: Fonts.fontFamily2,
    fontSize: RelativeFontSize(16),
    marginTop: RelativeWidth(12),
  },
  overlayText: {
    color: Colors.white,
    fontFamily: Fonts.fontFamily2,
    fontSize: RelativeFontSize(12),
  },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.blackBackgroundOpacity,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  dialog: {
    backgroundColor: Colors.white,
    borderRadius: RelativeWidth(12),
    padding: RelativeWidth(20),
    alignItems: 'center',
  },
  dialogHead: { flexDirection: 'row', alignItems: 'center' },
  dialogTitle: {
    color: Colors.textBlackColor,
    fontFamily: Fonts.fontFamily2,
    fontSize: RelativeFontSize(16),
  },
  dialogText: {
    color: Colors.textBlackColor,
    fontFamily: Fonts.fontFamily2,
    fontSize: RelativeFontSize(13),
    marginVertical: RelativeWidth(10),
  },
  dialogButtons: { flexDirection: 'row' },
  dialogButton: {
    minWidth: RelativeWidth(100),
    height: RelativeWidth(38),
    borderRadius: RelativeWidth(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: RelativeWidth(6),
  },
  dialogYes: { borderWidth: 1, borderColor: Colors.primaryColor },
  dialogYesText: { color: Colors.primaryColor, fontFamily: Fonts.fontFamily2 },
  dialogNo: { backgroundColor: Colors.primaryColor },
});
