/*
 * Shows a titled card that opens the Curriculum route, with text on the left and a drawn picture
 * on the right. It takes no props and reads no state, so nothing has to be loaded before it is
 * drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/navigation/NavigationService';

import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { FontFaces } from '@/components/FontFaces';

import { HomeSection } from './cardLayouts';
import { CurriculumPicture } from './HomePictures';

export function CurriculumCard() {
  // The whole card is one Pressable; the VIEW PDF pill is plain drawing with no handler of its
  // own, so a tap on it, the words or the picture does the same thing.
  return (
    <HomeSection testID="curriculumCard.section" title="Learn more about our curriculum">
      <Pressable
        testID="curriculumCard"
        accessibilityRole="button"
        style={styles.card}
        onPress={() => navigate('Curriculum')}
      >
        <View style={styles.column}>
          <Text style={styles.text}>{'Know about what\nyour child will\nlearn'}</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>VIEW PDF</Text>
          </View>
        </View>
        <CurriculumPicture size={RelativeWidth(100)} />
      </Pressable>
    </HomeSection>
  );
}

/**
 * Width and minimum height both go through RelativeWidth, so they scale by the same measure;
 * minHeight lets the card grow when the text needs more room.
 */
const styles = StyleSheet.create({
  card: {
    width: RelativeWidth(327),
    minHeight: RelativeWidth(136),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: RelativeWidth(18),
    paddingVertical: RelativeHeight(12),
    borderRadius: RelativeWidth(8),
    backgroundColor: Colors.lightBlueCard,
  },
  column: { alignItems: 'flex-start' },
  text: {
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.primaryColor,
  },
  pill: {
    marginTop: RelativeHeight(10),
    paddingHorizontal: RelativeWidth(14),
    paddingVertical: RelativeHeight(5),
    borderRadius: RelativeWidth(14),
    backgroundColor: Colors.primaryColor,
  },
  pillText: {
    fontSize: RelativeFontSize(11),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.white,
  },
});
