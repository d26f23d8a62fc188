import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { RadioButtonProps } from './RadioButton';

export interface CheckboxProps extends RadioButtonProps {
  /** Drawn in place of the tick while checked. */
  children?: ReactNode;
}

export function Checkbox({
  checked = false,
  borderColor = '#000',
  size = 20,
  fillColor = 'transparent',
  onCheck,
  disabled = false,
  children,
  testID = 'Checkbox',
}: CheckboxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onCheck?.();
      }}
      style={{
        width: size,
        height: size,
        borderRadius: 5,
        borderWidth: 1,
        borderColor,
        backgroundColor: fillColor,
      }}
    >
      {checked
        ? (children ?? (
            <View
              testID={`${testID}.tick`}
              style={{
                position: 'absolute',
                top: 0.2 * size,
                left: 0.15 * size,
                width: 0.6 * size,
                height: 0.3 * size,
                borderLeftWidth: 2,
                borderBottomWidth: 2,
                borderColor: '#fff',
                transform: [{ rotate: '-45deg' }],
              }}
            />
          ))
        : null}
    </TouchableOpacity>
  );
}
