/*
 * Draws a pressable bordered box that shows a mark while checked. It stores no state: a press only
 * calls onCheck, and the parent has to pass the new checked value back.
 */
import type { ReactNode } from 'react';

import { GuardedTouchable } from './GuardedTouchable';
import type { RadioButtonProps } from './RadioButton';

export interface ToggleBoxProps extends RadioButtonProps {
  role: 'checkbox' | 'radio';
  testID: string;
  /**
   * Receives the box size, so the shape can follow it: a function returning size / 2 gives radius
   * 10 at the default 20, a full circle.
   */
  borderRadius: (size: number) => number;
  /** Drawn inside the box while checked. */
  mark: (size: number, testID: string) => ReactNode;
}

/** The bordered square or circle behind the check box and the radio button. */
export function ToggleBox({
  role,
  checked = false,
  borderColor = '#000',
  size = 20,
  borderRadius,
  fillColor = 'transparent',
  onCheck,
  disabled = false,
  accessibilityLabel,
  testID,
  mark,
}: ToggleBoxProps) {
  return (
    <GuardedTouchable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      disabled={disabled}
      onPress={onCheck}
      style={{
        width: size,
        height: size,
        borderRadius: borderRadius(size),
        borderWidth: 1,
        borderColor,
        backgroundColor: fillColor,
      }}
    >
      {checked ? mark(size, testID) : null}
    </GuardedTouchable>
  );
}
