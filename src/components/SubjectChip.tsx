/*
 * Draws a small grey label for a subject, passing the text through FirstCharacterCapitalize; its
 * measures are scaled once, when the module loads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FirstCharacterCapitalize } from '@/utils/StringUtils';

import {
  Colors,
  FIXED_ROW_FONT_SCALE,
  RelativeFontSize,
  RelativeHeight,
  RelativeWidth,
} from './StyleGuide';
import { FontFaces } from './FontFaces';

export interface SubjectChipProps {
  subject?: string;
  testID?: string;
}

export function SubjectChip({ subject, testID = 'SubjectChip' }: SubjectChipProps) {
  return (
    <View testID={testID} style={styles.chip}>
      <Text
        testID={`${testID}.text`}
        maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE}
        style={styles.text}
      >
        {FirstCharacterCapitalize(subject)}
      </Text>
    </View>
  );
}

/**
 * The height is fixed but the width has only a minimum, so a long subject widens the chip instead
 * of being squeezed, and alignSelf keeps a column parent from stretching it. The fixed height is
 * why the text caps its scaling.
 */
const styles = StyleSheet.create({
  chip: {
    height: RelativeHeight(14),
    minWidth: RelativeWidth(40),
    borderRadius: RelativeHeight(4),
    backgroundColor: Colors.primaryGrey1,
    paddingHorizontal: RelativeWidth(6),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: {
    fontSize: RelativeFontSize(10),
    fontFamily: FontFaces.nunitoMedium,
    color: Colors.textDarkGrey,
  },
});
