import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, IconButton, RelativeWidth } from '@/components';
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';
import { ScreenContainer } from '@/components/ScreenContainer';

import { ClearIcon, SendIcon } from './SignInIcons';

interface SignInStepProps {
  testID: string;
  /** From `useKeyboardHeight`; while the keyboard shows, the column is scrolled to its end. */
  keyboardHeight: number;
  header?: ReactNode;
  columnStyle: StyleProp<ViewStyle>;
  /** The scrolling column. */
  children: ReactNode;
  /** Below the column: the row with the round button. */
  footer: ReactNode;
}

/** The page of a sign-in step: a tap beside the field hides the keyboard. */
export function SignInStep({
  testID,
  keyboardHeight,
  header,
  columnStyle,
  children,
  footer,
}: SignInStepProps) {
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (keyboardHeight > 0) scroll.current?.scrollToEnd({ animated: true });
  }, [keyboardHeight]);

  return (
    <ScreenContainer testID={testID} backdropColor={Colors.backgroundColor}>
      <DismissKeyboardArea>
        <View style={styles.page}>
          {header}
          <ScrollView
            ref={scroll}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={columnStyle}
          >
            {children}
          </ScrollView>
          {footer}
        </View>
      </DismissKeyboardArea>
    </ScreenContainer>
  );
}

interface SendOrClearButtonProps {
  testID: string;
  /** The icons are `<iconTestID>.sendIcon` and `<iconTestID>.clearIcon`. */
  iconTestID: string;
  /** After a refusal the button clears instead of sending. */
  error: boolean;
  disabled: boolean;
  onPress: () => void;
}

export function SendOrClearButton({
  testID,
  iconTestID,
  error,
  disabled,
  onPress,
}: SendOrClearButtonProps) {
  return (
    <IconButton
      testID={testID}
      accessibilityLabel={error ? 'Clear' : 'Send'}
      disabled={disabled}
      onPress={onPress}
    >
      {error ? (
        <ClearIcon testID={`${iconTestID}.clearIcon`} size={RelativeWidth(22)} />
      ) : (
        <SendIcon testID={`${iconTestID}.sendIcon`} size={RelativeWidth(22)} />
      )}
    </IconButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
