/*
 * Draws a titled, sideways scrolling row of four identical cards with fixed texts; it takes no
 * props and reads no data.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { TitledSection } from '@/components/TitledSection';
import { FontFaces } from '@/components/FontFaces';

/** Placeholder row of related modules; no screen draws it yet. */
export function SimilarModules() {
  // The numbers serve just to repeat the card and to key it, which is sound because the list never
  // changes. A press is accepted but does nothing.
  return (
    <TitledSection testID="similarModules" title="Explore similar modules">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {[0, 1, 2, 3].map((i) => (
          <Pressable key={i} style={styles.card} onPress={() => undefined}>
            <View style={styles.chip}>
              <Text style={styles.chipText}>New</Text>
            </View>
            <Text style={styles.name}>Module name comes here</Text>
            <Text style={styles.meta}>Place Meta data</Text>
            <Text style={styles.more}>Know more</Text>
          </Pressable>
        ))}
      </ScrollView>
    </TitledSection>
  );
}

/**
 * The set width keeps the cards alike whatever their text. With margins the row takes 4 × (150 +
 * 12) = 648 before scaling, hence the horizontal scroll. The chip aligns itself to the start, as
 * it would otherwise stretch across the card.
 */
const styles = StyleSheet.create({
  card: {
    width: RelativeWidth(150),
    marginRight: RelativeWidth(12),
    marginTop: RelativeHeight(10),
    padding: RelativeWidth(12),
    borderRadius: RelativeWidth(8),
    backgroundColor: Colors.dummyClassBackground,
  },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: RelativeWidth(6),
    borderRadius: RelativeWidth(4),
    backgroundColor: Colors.yellow,
  },
  chipText: { fontSize: RelativeFontSize(10), fontFamily: FontFaces.avenirHeavy },
  name: {
    marginTop: RelativeHeight(6),
    fontSize: RelativeFontSize(13),
    fontFamily: FontFaces.avenirHeavy,
  },
  meta: {
    fontSize: RelativeFontSize(11),
    fontFamily: FontFaces.nunitoMedium,
    color: Colors.textGrey1,
  },
  more: {
    marginTop: RelativeHeight(6),
    fontSize: RelativeFontSize(11),
    color: Colors.primaryColor,
  },
});
