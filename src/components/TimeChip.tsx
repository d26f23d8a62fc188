/*
 * Draws a clock icon followed by a time, shown just as the caller formatted it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ClockIcon } from './Icons';
import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from './StyleGuide';
import { FontFaces } from './FontFaces';

export interface TimeChipProps {
  time?: string;
  testID?: string;
}

export function TimeChip({ time = '', testID = 'TimeChip' }: TimeChipProps) {
  return (
    <View testID={testID} style={styles.row}>
      <ClockIcon testID={`${testID}.clock`} size={RelativeWidth(17)} />
      <Text testID={`${testID}.text`} style={styles.text}>
        {time}
      </Text>
    </View>
  );
}

/**
 * The row has a minimum height, not a fixed one, so it can grow with the text, which follows the
 * system font setting without a cap.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: RelativeHeight(26),
    borderRadius: RelativeHeight(4),
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    marginLeft: RelativeWidth(6),
    fontSize: RelativeFontSize(18),
    fontFamily: FontFaces.nunitoBold,
    color: Colors.textBlackColor,
  },
});
