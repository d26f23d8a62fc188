import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { ValidateField } from '@/utils/ValidateField';

import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { noFocusOutline } from '@/components/noFocusOutline';
import { FontFaces } from '@/components/FontFaces';

import { FailureMark, SuccessMark } from './SignInIcons';

export interface OtpInputProps {
  codeLength?: number;
  /** null: no mark; true: success mark; false: failure mark. */
  otpStatus?: boolean | null;
  verified?: boolean;
  loading?: boolean;
  /** Called before each accepted change of a box. */
  onValueChange?: () => void;
  /** Called with the whole code when the last box gets a digit. */
  onGetCode?: (code: string) => void;
  testID?: string;
}

export function OtpInput({
  codeLength = 4,
  otpStatus = null,
  verified = false,
  loading = false,
  onValueChange,
  onGetCode,
  testID = 'otp',
}: OtpInputProps) {
  const [texts, setTexts] = useState<Record<number, string>>({});
  // Read by the key and change handlers of one keystroke, before a redraw.
  const held = useRef(texts);
  const boxes = useRef<(TextInput | null)[]>([]);
  const last = codeLength - 1;

  const change = (index: number, text: string) => {
    if (text !== '' && !ValidateField(text, 'number')) return;
    onValueChange?.();
    const next = { ...held.current, [index]: text };
    held.current = next;
    setTexts(next);
    if (text === '') {
      if (index > 0) boxes.current[index - 1]?.focus();
    } else if (index < last) {
      boxes.current[index + 1]?.focus();
    }
    if (index === last && text !== '') {
      let code = '';
      for (let i = 0; i < codeLength; i += 1) code += next[i] ?? '';
      onGetCode?.(code);
    }
  };

  const changeText = (index: number, text: string) => {
    // The digit typed over a filled box has come in by its key already.
    if (text !== '' && text === held.current[index]) return;
    change(index, text);
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    const filled = !!held.current[index];
    if (key === 'Backspace' && !filled && index > 0) {
      boxes.current[index - 1]?.focus();
    } else if (filled && key.length === 1 && ValidateField(key, 'number')) {
      // A box holds one digit, so a digit typed into a filled box replaces it: also the same
      // digit again, which would change no text. The key must not land in the next box too.
      event.preventDefault();
      change(index, key);
    }
  };

  return (
    <View testID={testID} style={styles.row}>
      {Array.from({ length: codeLength }, (_, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`${testID}.box.${index}`}
          accessibilityLabel={`Code digit ${index + 1}`}
          value={texts[index] ?? ''}
          onChangeText={(text) => changeText(index, text)}
          onKeyPress={(event) => keyPress(index, event)}
          selectTextOnFocus
          maxLength={1}
          keyboardType="number-pad"
          placeholder="·"
          placeholderTextColor={Colors.primaryDark}
          editable={!loading}
          allowFontScaling={false}
          style={[
            styles.box,
            { color: verified ? Colors.primaryColor : Colors.textBlackColor },
            noFocusOutline,
          ]}
        />
      ))}
      <View style={styles.status}>
        {loading ? (
          <ActivityIndicator
            testID={`${testID}.spinner`}
            size="small"
            color={Colors.primaryColor}
          />
        ) : null}
        {otpStatus === true ? (
          <SuccessMark testID={`${testID}.success`} size={RelativeWidth(22)} />
        ) : null}
        {otpStatus === false ? (
          <FailureMark testID={`${testID}.failure`} size={RelativeWidth(22)} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: RelativeHeight(24) },
  box: {
    width: RelativeWidth(38),
    height: RelativeHeight(48),
    marginRight: RelativeWidth(8),
    borderBottomWidth: 2,
    borderColor: Colors.primaryLight,
    textAlign: 'center',
    fontSize: RelativeFontSize(24),
    fontFamily: FontFaces.avenirHeavy,
  },
  status: { width: RelativeWidth(28), alignItems: 'center', justifyContent: 'center' },
});
