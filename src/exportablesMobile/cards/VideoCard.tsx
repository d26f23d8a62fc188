/*
 * Shows a video record's title above a Vimeo player and logs the player's events at debug level.
 * An empty video id leaves the player area blank, since VimeoPlayer loads no page for it.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOrEmpty } from '@/utils/shownText';

import type { DeckCard } from '@/api/types';

import { Fonts } from '@/components/StyleGuide';

import { VimeoPlayer } from './VimeoPlayer';

export interface VideoCardProps {
  cardData: DeckCard;
}

export function VideoCard({ cardData }: VideoCardProps) {
  // The callbacks keep one identity across renders because VimeoPlayer registers its handlers
  // again whenever one changes. No onPause is passed, so pause messages are ignored.
  const onReady = useCallback(() => console.debug('Video is ready'), []);
  const onPlay = useCallback(() => console.debug('Video is playing'), []);
  // The payload comes from the player's page and is logged as received, without assuming a shape.
  const onPlayProgress = useCallback(
    (data?: unknown) => console.debug('Video progress data:', data),
    [],
  );
  const onFinish = useCallback(() => console.debug('Video is finished'), []);
  return (
    <View style={styles.area}>
      <View testID="VideoCard" style={styles.box}>
        <Text style={styles.title}>{textOrEmpty(cardData.title)}</Text>
        <View style={styles.player}>
          <VimeoPlayer
            videoId={textOrEmpty(cardData.video_id)}
            onReady={onReady}
            onPlay={onPlay}
            onPlayProgress={onPlayProgress}
            onFinish={onFinish}
            scalesPageToFit
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', height: '80%', backgroundColor: '#FFFFFF', padding: 12, borderRadius: 8 },
  title: { fontFamily: Fonts.fontFamily1, fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  player: { width: '100%', height: '80%' },
});
