import { View } from 'react-native';

import { ToggleBox } from './ToggleBox';

export interface RadioButtonProps {
  checked?: boolean;
  borderColor?: string;
  /** In points, not scaled. */
  size?: number;
  fillColor?: string;
  onCheck?: () => void;
  disabled?: boolean;
  /** What a screen reader calls the box; the text beside it is not read as its name. */
  accessibilityLabel?: string;
  testID?: string;
}

export function RadioButton({ testID = 'RadioButton', ...props }: RadioButtonProps) {
  return (
    <ToggleBox
      {...props}
      role="radio"
      testID={testID}
      borderRadius={(size) => size / 2}
      mark={(size, id) => (
        <View
          testID={`${id}.dot`}
          style={{
            position: 'absolute',
            top: 0.19 * size,
            left: 0.19 * size,
            width: size / 2,
            height: size / 2,
            borderRadius: size / 4,
            backgroundColor: '#000',
          }}
        />
      )}
    />
  );
}
