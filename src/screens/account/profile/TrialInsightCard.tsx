/*
 * Draws a fixed-size card with a picture on top and, below it, a red band holding a drawn document
 * icon and a file name.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  Colors,
  FIXED_ROW_FONT_SCALE,
  RelativeFontSize,
  RelativeHeight,
  RelativeWidth,
} from '@/components';
import { Images } from '@/components/Images';
import { FontFaces } from '@/components/FontFaces';

/**
 * Shared by the card and its picture so that their proportion holds: at a height of 105 the
 * picture takes 75 and the band the other 30.
 */
const CARD_HEIGHT = RelativeHeight(110);

/** The trial class's insight report as a card; it has no action. */
export function TrialInsightCard() {
  // The icon scales both sides by width to keep its 14 to 16 shape. One line and a capped font
  // scale keep the name inside the fixed height.
  return (
    <View testID="trialInsightCard" style={styles.card}>
      <Image source={Images.Family} style={styles.picture} resizeMode="cover" />
      <View style={styles.band}>
        <Svg width={RelativeWidth(14)} height={RelativeWidth(16)} viewBox="0 0 14 16">
          <Path
            d="M2 0h7l5 5v9a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2z"
            fill={Colors.white}
          />
          <Path d="M9 0v5h5" fill={Colors.primaryRed} />
        </Svg>
        <Text
          style={styles.fileName}
          numberOfLines={1}
          maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE}
        >
          StudentName-TrialClassInsight.pdf
        </Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture and the band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: RelativeWidth(334),
    height: CARD_HEIGHT,
    borderRadius: RelativeHeight(8),
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  picture: { width: '100%', height: (CARD_HEIGHT * 5) / 7 },
  band: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RelativeWidth(12),
    backgroundColor: Colors.primaryRed,
  },
  fileName: {
    marginLeft: RelativeWidth(8),
    fontSize: RelativeFontSize(12),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.white,
  },
});
