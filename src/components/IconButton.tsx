/*
 * Draws a round button around whatever icon the caller passes, leaving the press handling to
 * `GuardedTouchable`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GuardedTouchable } from './GuardedTouchable';
import { Colors, RelativeWidth } from './StyleGuide';

export interface IconButtonProps {
  /** What the button does, for screen readers: it shows only an icon. */
  accessibilityLabel: string;
  onPress?: () => void;
  children?: ReactNode;
  /**
   * Greys the circle and drops the press, but the touch feedback stays because `keepFeedback` is
   * set.
   */
  disabled?: boolean;
  testID?: string;
}

export function IconButton({
  accessibilityLabel,
  onPress,
  children,
  disabled = false,
  testID = 'IconButton',
}: IconButtonProps) {
  return (
    <GuardedTouchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      keepFeedback
      onPress={onPress}
      style={[styles.circle, disabled && styles.disabled]}
    >
      {children}
    </GuardedTouchable>
  );
}

/**
 * Worked out once, when the module loads. The radius is half of this, so it stays large enough for
 * a circle when the 80-point limits shrink the box.
 */
const SIDE = RelativeWidth(50);

const styles = StyleSheet.create({
  circle: {
    width: SIDE,
    height: SIDE,
    maxWidth: 80,
    maxHeight: 80,
    borderRadius: SIDE / 2,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors.textGrey },
});
