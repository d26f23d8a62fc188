/*
 * Draws a wide row with a title and trailing icons that acts as one button. An enabled row ends in
 * an arrow, a disabled one in an hourglass with paler colours, and a lock can stand before either.
 * Disabled styles come after the normal ones in each style array, so they win wherever both set a
 * key.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GuardedTouchable } from './GuardedTouchable';
import { ArrowIcon, HourglassIcon, LockIcon } from './Icons';
import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from './StyleGuide';
import { FontFaces } from './FontFaces';

export interface WideButtonProps {
  title?: string;
  /**
   * Adds the lock icon only; the row can still be pressed unless disabled is set too.
   */
  lock?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

export function WideButton({
  title,
  lock = false,
  onPress,
  disabled = false,
  testID = 'WideButton',
}: WideButtonProps) {
  return (
    <GuardedTouchable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.rowDisabled]}
    >
      <View style={[styles.titleColumn, disabled && styles.titleColumnDisabled]}>
        <Text testID={`${testID}.title`} style={[styles.title, disabled && styles.titleDisabled]}>
          {title}
        </Text>
      </View>
      {lock ? (
        <View style={styles.column}>
          <LockIcon testID={`${testID}.lock`} size={RelativeWidth(14)} />
        </View>
      ) : null}
      {disabled ? (
        <View style={[styles.column, styles.soonColumn]}>
          <HourglassIcon testID={`${testID}.soon`} size={RelativeWidth(16)} />
        </View>
      ) : (
        <View style={styles.column}>
          <ArrowIcon testID={`${testID}.arrow`} size={RelativeWidth(7)} color={Colors.darkGrey} />
        </View>
      )}
    </GuardedTouchable>
  );
}

/**
 * The title and icon columns share the row by flex. Enabled, the title has 4 of 5 shares, or 4 of
 * 6 with the lock; disabled, it has 3.5 of 5.5, as the hourglass column takes 2.
 */
const styles = StyleSheet.create({
  row: {
    width: RelativeWidth(334),
    minHeight: RelativeHeight(45),
    borderRadius: RelativeHeight(4),
    marginBottom: RelativeHeight(8),
    backgroundColor: Colors.viewAllBackground,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowDisabled: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.viewAllBackground,
    borderRadius: RelativeHeight(9),
  },
  titleColumn: { flex: 4, paddingLeft: RelativeWidth(10) },
  titleColumnDisabled: { flex: 3.5 },
  title: {
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textBlackColor,
  },
  titleDisabled: { color: Colors.textGrey },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  soonColumn: { flex: 2 },
});
