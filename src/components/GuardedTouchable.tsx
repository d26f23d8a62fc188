import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface GuardedTouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress?: () => void;
  /** Keeps the press feedback while disabled; the press itself is still dropped. */
  keepFeedback?: boolean;
}

/** The kit's touchable: drops presses while disabled and reports that state to screen readers. */
export function GuardedTouchable({
  disabled = false,
  keepFeedback = false,
  onPress,
  accessibilityState,
  ...rest
}: GuardedTouchableProps) {
  return (
    <TouchableOpacity
      {...rest}
      accessibilityState={{ ...accessibilityState, disabled }}
      disabled={keepFeedback ? undefined : disabled}
      onPress={() => {
        if (!disabled) onPress?.();
      }}
    />
  );
}
