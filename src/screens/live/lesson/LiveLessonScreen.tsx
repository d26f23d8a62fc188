import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { isPlainRecord } from '@/utils/records';

import type { StoreState } from '@/state/RootReducer';
import {
  GotTutorAudioFrame,
  GotTutorVideoFrame,
  SetSelftAudio,
  SetSelftVideo,
} from '@/state/slices/VideoCall';

import { useRouteParams } from '@/navigation/useRouteParams';

import { Colors } from '@/components/StyleGuide';

import { LessonChat } from './LessonChat';
import { LessonDeckPane } from './LessonDeckPane';
import { ExitDialog, RotateOverlay } from './LessonOverlays';
import { LessonTiles } from './LessonTiles';
import { LessonWayIn } from './LessonWayIn';
import { LiveLessonHeader } from './LiveLessonHeader';
import { useLiveLesson } from './useLiveLesson';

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
  const id = isPlainRecord(sessionDetail) ? sessionDetail.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

function LiveLessonScreenView({ videoCall, SetSelftAudioAction }: Props) {
  const { sessionDetail } = useRouteParams('LiveLesson');
  const live = useLiveLesson(classIdOf(sessionDetail), SetSelftAudioAction);

  if (live.leaving) return null;

  let body;
  if (live.screenMode === 'CHAT_SCREEN') {
    body = <LessonChat messages={live.messages} names={live.lesson?.name} />;
  } else if (live.showLiveLessonScreen) {
    body = (
      <View style={styles.split}>
        <LessonDeckPane lesson={live.lesson} currentIndex={live.currentIndex} />
        <LessonTiles
          TutorVideoView={live.TutorVideoView}
          LocalVideoView={live.LocalVideoView}
          self={videoCall.stream.self}
        />
      </View>
    );
  } else {
    body = (
      <LessonWayIn
        microphone={live.microphone}
        deckReady={live.deckReady}
        loadFailed={live.loadFailed}
        onJoin={live.join}
        onRetry={live.retryLoad}
        LocalVideoView={live.LocalVideoView}
      />
    );
  }

  return (
    <View style={styles.screen} testID="liveLesson.screen">
      <LiveLessonHeader
        screenMode={live.screenMode}
        reconnect={live.reconnect}
        functions={live.functions}
        networkState={live.networkState}
        messagesLength={live.messages.length}
        seenMessagesLength={live.seenMessagesLength}
        setMessagesLength={live.setSeenMessagesLength}
        showLiveLessonScreen={live.showLiveLessonScreen}
      />
      <View style={styles.body}>{body}</View>
      {live.overlay ? <RotateOverlay /> : null}
      {live.exitDialog ? (
        <ExitDialog onExit={() => void live.exit()} onStay={live.hideExitDialog} />
      ) : null}
    </View>
  );
}

export const LiveLessonScreen = connector(LiveLessonScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.viewAllBackground },
  body: { flex: 1, flexDirection: 'row' },
  split: { flex: 1, flexDirection: 'row' },
});
