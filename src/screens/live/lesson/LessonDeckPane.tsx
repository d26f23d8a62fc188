import { StyleSheet, View } from 'react-native';

import type { LiveLessonDetail } from '@/api/types';

import { CardDeck } from '@/exportablesMobile/CardDeck';

export interface LessonDeckPaneProps {
  lesson: LiveLessonDetail | null;
  currentIndex: number;
}

/** The deck area beside the tiles: the card the tutor's side shows. */
export function LessonDeckPane({ lesson, currentIndex }: LessonDeckPaneProps) {
  return (
    <View style={styles.deck}>
      <CardDeck currentIndex={currentIndex} liveLessonData={lesson} />
    </View>
  );
}

const styles = StyleSheet.create({ deck: { flex: 7 } });
