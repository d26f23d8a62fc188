/*
 * Stacks the tutor's video above the child's own, each in a rounded frame. The views arrive as
 * component types, so the memo holds only while the caller passes the same two references and the
 * same stream.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/StyleGuide';

import type {
  AgoraCallSessionResult,
  LocalVideoViewProps,
} from '@/screens/live/call/AgoraCallSession';

export interface LessonTilesProps {
  /**
   * Picked by tuple position, so reordering the call session's result changes both view types.
   */
  TutorVideoView: AgoraCallSessionResult[4];
  LocalVideoView: AgoraCallSessionResult[3];
  self: LocalVideoViewProps['stream'];
}

// Memoised with the tile components, which never change: a message does not reach the tiles.
export const LessonTiles = memo(function LessonTiles({
  TutorVideoView,
  LocalVideoView,
  self,
}: LessonTilesProps) {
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

/**
 * The frame's hidden overflow is what clips the video to its rounded corners.
 */
const styles = StyleSheet.create({
  tiles: { flex: 3, alignItems: 'center', justifyContent: 'space-evenly' },
  tileFrame: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.white,
    overflow: 'hidden',
  },
});
