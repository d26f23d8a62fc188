/*
 * Keeps the state and actions of a live lesson together and returns them as one object, without
 * drawing anything. The record and the microphone come from their own hooks, while the call
 * session and the database listeners write into state held here. Ways back lead to the exit
 * dialog, whereas the end of class calls `exit` directly. `exit` raises `leavingRef` before it
 * waits, and the listeners, the remove guard and `join` read that ref to tell that leaving has
 * begun.
 */
import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { hardwareBack } from '@/platform/hardwareBack';
import { keepAwake } from '@/platform/keepAwake';

import { RequestCameraAndAudioPermissions } from '@/utils/Permissions';

import type { LiveLessonDetail } from '@/api/types';

import { pop } from '@/navigation/NavigationService';

import { showMessage } from '@/components/FlashMessage';

import {
  AgoraCallSession,
  type AgoraCallSessionResult,
} from '@/screens/live/call/AgoraCallSession';
import type { CallSessionOptions, SignalColour } from '@/screens/live/call/LessonCall';
import { hasSessionEnded, type ChatMessage } from '@/screens/live/call/LiveSessionDb';

import { attachLessonListeners } from './lessonListeners';
import type { LessonFunctions, ScreenMode } from './LiveLessonHeader';
import { useLessonRecord } from './useLessonRecord';
import { useMicrophone, type Microphone } from './useMicrophone';

const ROTATE_OVERLAY_MS = 4000;
// A leave that never settles must not keep the child on a dead screen.
export const LEAVE_WAIT_MS = 5000;
const KEEP_AWAKE_TAG = 'live-lesson';
const noop = () => undefined;
// Called as the hook it is.
const useCallSession = AgoraCallSession;

export interface LiveLesson {
  lesson: LiveLessonDetail | null;
  /**
   * True after the record or its deck failed to load, until `retryLoad` clears it and loads both
   * again.
   */
  loadFailed: boolean;
  retryLoad: () => void;
  /** The call's engine is ready and the deck has loaded (an empty one too). */
  deckReady: boolean;
  microphone: Microphone;
  join: () => Promise<void>;
  screenMode: ScreenMode;
  functions: LessonFunctions;
  overlay: boolean;
  /**
   * Turns true once a join has completed, and is not reset when the chat opens.
   */
  showLiveLessonScreen: boolean;
  exitDialog: boolean;
  hideExitDialog: () => void;
  exit: () => Promise<void>;
  /**
   * True from the start of `exit`, before the call has been left; it also lifts the block on
   * removing the screen.
   */
  leaving: boolean;
  networkState: SignalColour;
  currentIndex: number;
  messages: ChatMessage[];
  seenMessagesLength: number;
  setSeenMessagesLength: (length: number) => void;
  reconnect: AgoraCallSessionResult[2];
  LocalVideoView: AgoraCallSessionResult[3];
  TutorVideoView: AgoraCallSessionResult[4];
}

/**
 * One showing of the lesson: its call, record, database listeners, microphone, ways back and
 * exit sequence.
 */
export function useLiveLesson(
  classId: string,
  SetSelftAudioAction: CallSessionOptions['SetSelftAudioAction'],
): LiveLesson {
  const [screenMode, setScreenMode] = useState<ScreenMode>('SPLIT_SCREEN');
  const [overlay, setOverlay] = useState(true);
  const [showLiveLessonScreen, setShowLiveLessonScreen] = useState(false);
  const [exitDialog, setExitDialog] = useState(false);
  const [networkState, setNetworkState] = useState<SignalColour>('green');
  const [currentIndex, setCurrentIndex] = useState<number>(0);
  const [leaving, setLeaving] = useState(false);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [seenMessagesLength, setSeenMessagesLength] = useState(0);

  const [joinCall, leaveCall, reconnect, LocalVideoView, TutorVideoView, isEngineReady] =
    useCallSession({
      channelName: classId,
      joinSucceed: noop,
      onError: noop,
      SetSelftAudioAction,
      setNetworkState,
    });

  const shown = useRef(true);
  // A ref beside the `leaving` state, because callbacks made in an earlier render must see the
  // change at once.
  const leavingRef = useRef(false);
  const detachRef = useRef<() => void>(noop);

  // Runs its steps once however often it is called. The order matters: block repeats, silence the
  // listeners, leave the call or give up after 5000 ms, then pop.
  const exit = useCallback(async () => {
    if (leavingRef.current) return;
    leavingRef.current = true;
    setLeaving(true);
    setOverlay(false);
    detachRef.current();
    detachRef.current = noop;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      await Promise.race([
        leaveCall(),
        new Promise((resolve) => (timer = setTimeout(resolve, LEAVE_WAIT_MS))),
      ]);
    } catch {
      // Leaving the call failed: the screen still goes.
    } finally {
      clearTimeout(timer);
    }
    // By now `leavingRef` is true and `leaving` has been set, so the remove guard below does not
    // turn this pop into another question.
    setTimeout(() => pop(), 0);
  }, [leaveCall]);

  // Has no dependencies, so a new class id or a new `exit` does not bring the overlay timer or the
  // keep-awake request round again.
  useEffect(() => {
    shown.current = true;
    void keepAwake.activate(KEEP_AWAKE_TAG);
    const overlayTimer = setTimeout(() => setOverlay(false), ROTATE_OVERLAY_MS);
    return () => {
      shown.current = false;
      clearTimeout(overlayTimer);
      void keepAwake.deactivate(KEEP_AWAKE_TAG);
    };
  }, []);

  const { lesson, loadFailed, retry: retryLoad } = useLessonRecord(classId);

  // Separate from the effect above, so the listeners alone are replaced when the class or `exit`
  // changes. An empty class id attaches nothing.
  useEffect(() => {
    if (!classId) return;
    detachRef.current = attachLessonListeners(classId, {
      onSlide: (value) => setCurrentIndex((value ?? 0) as number),
      onMessages: (read) =>
        setMessages((held) => {
          // Read copies replace held ones with the same id, and newer messages stay in front: held
          // [d, c] with read [c, b] becomes [d, c, b].
          const readIds = new Set(read.map((m) => m.id));
          return [...held.filter((m) => !readIds.has(m.id)), ...read];
        }),
      onMessage: (message) =>
        setMessages((held) => (held.some((m) => m.id === message.id) ? held : [message, ...held])),
      onEnded: (value) => {
        if (!hasSessionEnded(value) || leavingRef.current) return;
        showMessage({ message: 'Class is ended', type: 'info' });
        void exit();
      },
    });
    // Harmless after `exit`, which has already put `noop` in the ref.
    return () => {
      detachRef.current();
      detachRef.current = noop;
    };
  }, [classId, exit]);

  const microphone = useMicrophone();

  // Every way back (the phone's button, a back gesture, the browser's Back) asks as the close
  // button does; nothing leaves under the rotate overlay.
  const back = useCallback(() => {
    if (screenMode === 'CHAT_SCREEN') setScreenMode('SPLIT_SCREEN');
    else if (!overlay) setExitDialog(true);
  }, [overlay, screenMode]);

  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.add(() => {
          back();
          return true;
        }),
      [back],
    ),
  );

  const navigation = useNavigation();
  // Blocks removal until `leaving` is set and asks through `back` instead. If `exit` has begun but
  // the block is still in force, the stopped action is dispatched again so that the screen does
  // go.
  usePreventRemove(!leaving, ({ data }) => {
    if (leavingRef.current) navigation.dispatch(data.action);
    else back();
  });

  const functions = useMemo<LessonFunctions>(
    () => ({ changeScreenMode: setScreenMode, exitLiveLesson: setExitDialog }),
    [],
  );
  const hideExitDialog = useCallback(() => setExitDialog(false), []);

  // The permission prompt and the join can each outlast the screen, so `shown` is read after both.
  // A refusal shows a message and leaves the learner on the way in, free to try again.
  const join = useCallback(async () => {
    const result = await RequestCameraAndAudioPermissions();
    if (!shown.current) return;
    if (!result.success) {
      showMessage({ message: 'Please enable camera & microphone permisson.', type: 'danger' });
      return;
    }
    await joinCall({ peerIds: lesson?.student_ids });
    if (shown.current && !leavingRef.current) setShowLiveLessonScreen(true);
  }, [joinCall, lesson]);

  return {
    lesson,
    loadFailed,
    retryLoad,
    deckReady: isEngineReady && lesson !== null && Array.isArray(lesson.deck_card_data),
    microphone,
    join,
    screenMode,
    functions,
    overlay,
    showLiveLessonScreen,
    exitDialog,
    hideExitDialog,
    exit,
    leaving,
    networkState,
    currentIndex,
    messages,
    seenMessagesLength,
    setSeenMessagesLength,
    reconnect,
    LocalVideoView,
    TutorVideoView,
  };
}
