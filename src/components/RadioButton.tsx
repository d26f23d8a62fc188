import { TouchableOpacity, View } from 'react-native';

export interface RadioButtonProps {
  checked?: boolean;
  borderColor?: string;
  /** In points, not scaled. */
  size?: number;
  fillColor?: string;
  onCheck?: () => void;
  disabled?: boolean;
  testID?: string;
}

export function RadioButton({
  checked = false,
  borderColor = '#000',
  size = 20,
  fillColor = 'transparent',
  onCheck,
  disabled = false,
  testID = 'RadioButton',
}: RadioButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onCheck?.();
      }}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        borderColor,
        backgroundColor: fillColor,
      }}
    >
      {checked ? (
        <View
          testID={`${testID}.dot`}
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
      ) : null}
    </TouchableOpacity>
  );
}
