/*
 * Draws a rounded button with an optional icon and either a label or a spinner. `type` picks the
 * colours, `active` sets the opacity, and `disabled` alone stops presses, which pass through
 * `GuardedTouchable`.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GuardedTouchable } from './GuardedTouchable';
import { Colors, RelativeFontSize, RelativeWidth, StyleGuide } from './StyleGuide';
import { FontFaces } from './FontFaces';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  /**
   * Only `blank` is told apart; any other string draws the filled look.
   */
  type?: 'filled' | 'blank' | string;
  /** Only dims the button; it still takes presses. */
  active?: boolean;
  disabled?: boolean;
  /** Replaces the label with a spinner; presses still count. */
  loading?: boolean;
  /**
   * Sizes the spinner alone; the button and its label keep their dimensions.
   */
  size?: 'small' | 'large' | number;
  /**
   * Drawn ahead of the label, and it stays beside the spinner while loading.
   */
  Icon?: ReactNode;
  /**
   * Merged last, so it can override the fill, the size and even the dimming.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function Button({
  text,
  onPress,
  type = 'filled',
  active = true,
  disabled = false,
  loading = false,
  size = 'large',
  Icon,
  style,
  textStyle,
  testID = 'Button',
}: ButtonProps) {
  const blank = type === 'blank';
  return (
    <GuardedTouchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, blank ? styles.blank : styles.filled, !active && styles.dimmed, style]}
    >
      {Icon}
      {loading ? (
        <ActivityIndicator
          testID={`${testID}.spinner`}
          size={size}
          color={Colors.primaryTextColor}
        />
      ) : (
        <Text
          testID={`${testID}.label`}
          style={[styles.label, blank ? styles.blankLabel : styles.filledLabel, textStyle]}
        >
          {text}
        </Text>
      )}
    </GuardedTouchable>
  );
}

/**
 * The radius is half the minimum height (25 against 50, same ratio), which gives fully round ends.
 * A minimum rather than a fixed height lets the button grow with a taller label.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 50 * StyleGuide.heightRatio,
    width: RelativeWidth(240),
    borderRadius: 25 * StyleGuide.heightRatio,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Colors.primaryColor },
  blank: { backgroundColor: 'transparent' },
  dimmed: { opacity: 0.5 },
  label: { fontSize: RelativeFontSize(14), fontFamily: FontFaces.avenirHeavy },
  filledLabel: { color: Colors.primaryTextColor },
  blankLabel: { color: Colors.primaryColor, fontWeight: '300' },
});
