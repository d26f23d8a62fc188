import type { ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback, type GestureResponderEvent } from 'react-native';

const FIELD_SELECTOR = 'input, textarea, [contenteditable="true"]';

/**
 * Whether a press landed on a text field. On the web a field does not take the press for itself,
 * so the area around it sees the click that focused it; on phones the field holds the touch.
 */
export function pressedTextField(event: GestureResponderEvent | undefined): boolean {
  const target: unknown =
    (event as { target?: unknown } | undefined)?.target ?? event?.nativeEvent?.target;
  if (typeof target !== 'object' || target === null) return false;
  const closest = (target as { closest?: unknown }).closest;
  return typeof closest === 'function' && closest.call(target, FIELD_SELECTOR) != null;
}

export function dismissKeyboardOutsideFields(event?: GestureResponderEvent) {
  if (!pressedTextField(event)) Keyboard.dismiss();
}

export interface DismissKeyboardAreaProps {
  children: ReactElement;
}

/** A press beside the fields hides the keyboard; a press on a field leaves it focused. */
export function DismissKeyboardArea({ children }: DismissKeyboardAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardOutsideFields} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
