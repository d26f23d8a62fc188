/*
 * Draws an error text in red with a warning icon beside it, or nothing at all when there is no
 * message. The caller decides when an error exists; no state is kept here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WarningIcon } from './Icons';
import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from './StyleGuide';
import { FontFaces } from './FontFaces';

export interface ErrorMessageProps {
  errorMessage?: string;
  /**
   * Removes the whole icon column, so the text gets the full width and the lower minimum height
   * applies.
   */
  hideIcon?: boolean;
  testID?: string;
}

export function ErrorMessage({
  errorMessage,
  hideIcon = false,
  testID = 'ErrorMessage',
}: ErrorMessageProps) {
  // A message of spaces still draws its row: screens use one to hold the space.
  if (errorMessage === '' || errorMessage === undefined || errorMessage === null) return null;
  return (
    <View testID={testID} style={[styles.row, hideIcon && styles.rowWithoutIcon]}>
      {hideIcon ? null : (
        <View style={styles.iconColumn}>
          <WarningIcon testID={`${testID}.icon`} size={RelativeWidth(32)} />
        </View>
      )}
      <Text testID={`${testID}.text`} style={styles.message}>
        {errorMessage}
      </Text>
    </View>
  );
}

/**
 * The 1 to 5 split gives the icon column a sixth of the row, about 47 of 280 units, which leaves
 * room for the 32 unit icon.
 */
const styles = StyleSheet.create({
  row: {
    width: RelativeWidth(280),
    minHeight: RelativeHeight(40),
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowWithoutIcon: { minHeight: RelativeHeight(25) },
  iconColumn: { flex: 1 },
  message: {
    flex: 5,
    color: Colors.red,
    fontSize: RelativeFontSize(13),
    fontFamily: FontFaces.avenirLight,
    fontWeight: '300',
  },
});
