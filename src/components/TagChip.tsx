/*
 * Draws a pill-shaped, one-line tag whose width is worked out from its character count, not
 * measured from the laid-out text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textOrEmpty } from '@/utils/shownText';

import {
  Colors,
  FIXED_ROW_FONT_SCALE,
  RelativeFontSize,
  RelativeHeight,
  RelativeWidth,
} from './StyleGuide';
import { FontFaces } from './FontFaces';

export interface TagChipProps {
  text?: string;
  backgroundColor?: string;
  textColor?: string;
  testID?: string;
}

/** Width grows with the text: 10 units plus 7 per character. */
export function tagChipWidth(text: string): number {
  // Array.from splits by code point, so an emoji stored as a surrogate pair counts once where
  // length would give 2. Five characters make 10 + 7 * 5 = 45 units, which is 45 on a 375-wide
  // window.
  return RelativeWidth(10 + 7 * Array.from(text).length);
}

export function TagChip({
  text = '',
  backgroundColor,
  textColor = Colors.primaryColor,
  testID = 'TagChip',
}: TagChipProps) {
  // The width and the drawn text both use this label, so they cannot disagree about the length.
  const label = textOrEmpty(text);
  return (
    <View
      testID={testID}
      style={[styles.chip, { width: tagChipWidth(label), backgroundColor: backgroundColor }]}
    >
      <Text
        testID={`${testID}.text`}
        numberOfLines={1}
        maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE}
        style={[styles.text, { color: textColor }]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * The radius is half the height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  chip: {
    height: RelativeHeight(14),
    borderRadius: RelativeHeight(7),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.darkblack,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  text: {
    fontSize: RelativeFontSize(10),
    fontFamily: FontFaces.avenirMedium,
    textAlign: 'center',
  },
});
