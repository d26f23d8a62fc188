// Stand-in views of the four card types, until each card's own view lands: they show what the
// card is, so that a lesson can be followed card by card.
import { StyleSheet, Text, View } from 'react-native';

import type { DeckCard } from '@/api/types';
import { Colors, Fonts, RelativeFontSize, RelativeWidth } from '@/components/StyleGuide';

export interface CardViewProps {
  cardData: DeckCard;
}

const shown = (value: unknown) => (typeof value === 'string' ? value : '');

function PlainCard({ kind, cardData }: { kind: string; cardData: DeckCard }) {
  const heading = shown(cardData.title) || shown(cardData.question) || shown(cardData.section);
  return (
    <View style={styles.card} testID={`card.${kind}`}>
      <Text style={styles.kind}>{kind}</Text>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      {shown(cardData.label) ? <Text style={styles.label}>{shown(cardData.label)}</Text> : null}
    </View>
  );
}

export const McqCard = ({ cardData }: CardViewProps) => (
  <PlainCard kind="Multiple choice" cardData={cardData} />
);
export const VideoCard = ({ cardData }: CardViewProps) => (
  <PlainCard kind="Video" cardData={cardData} />
);
export const ClassificationCard = ({ cardData }: CardViewProps) => (
  <PlainCard kind="Classification" cardData={cardData} />
);
export const SlideCard = ({ cardData }: CardViewProps) => (
  <PlainCard kind="Slide" cardData={cardData} />
);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: RelativeWidth(10),
    padding: RelativeWidth(16),
    borderRadius: RelativeWidth(10),
    backgroundColor: Colors.white,
  },
  kind: {
    color: Colors.primaryColor,
    fontFamily: Fonts.fontFamily2,
    fontSize: RelativeFontSize(12),
  },
  heading: {
    marginTop: RelativeWidth(8),
    color: Colors.textBlackColor,
    fontFamily: Fonts.fontFamily2,
    fontSize: RelativeFontSize(16),
  },
  label: {
    marginTop: RelativeWidth(4),
    color: Colors.textGrey,
    fontFamily: Fonts.fontFamily2,
    fontSize: RelativeFontSize(10),
  },
});
