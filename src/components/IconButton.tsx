import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, RelativeWidth } from './StyleGuide';

export interface IconButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  disabled?: boolean;
  testID?: string;
}

export function IconButton({
  onPress,
  children,
  disabled = false,
  testID = 'IconButton',
}: IconButtonProps) {
  return (
    // Stays touchable while disabled so the press feedback still shows; the press itself is dropped.
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={() => {
        if (!disabled) onPress?.();
      }}
      style={[styles.circle, disabled && styles.disabled]}
    >
      {children}
    </TouchableOpacity>
  );
}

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
