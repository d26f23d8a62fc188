/*
 * Wraps the native text field in a bordered frame with an optional prefix before it and a status
 * slot after it. Focus is the only state held here and it picks the border colour; the text
 * belongs to the caller, whose value also decides between the normal and the bold face. Props not
 * picked out by name pass straight to the native field, after the defaults, so they override them.
 */
import { forwardRef, useState } from 'react';
import {
  ActivityIndicator,
  TextInput as NativeTextInput,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  Colors,
  FIXED_ROW_FONT_SCALE,
  RelativeFontSize,
  RelativeHeight,
  RelativeWidth,
} from './StyleGuide';
import { TickIcon } from './Icons';
import { noFocusOutline } from './noFocusOutline';
import { renderSlot, type Slot } from './renderSlot';
import { FontFaces } from './FontFaces';

export interface TextInputProps extends Omit<NativeTextInputProps, 'style'> {
  /** Spelt so across the app's screens. */
  cotainerStyle?: StyleProp<ViewStyle>;
  prefixText?: string;
  /**
   * Shows the tick, but only while loading is false.
   */
  valid?: boolean;
  /**
   * Drawn after the tick in the status slot, and hidden while loading.
   */
  Right?: Slot;
  /** Shows a spinner in the status slot and locks the field unless `editable` is given. */
  loading?: boolean;
  /**
   * Keeps the normal face and spacing for filled text; it has no effect once style is given.
   */
  disabledBoldText?: boolean;
  /**
   * Replaces the built-in field style entirely, so size, colour and flex must come with it if they
   * are wanted.
   */
  style?: StyleProp<TextStyle>;
}

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  {
    cotainerStyle,
    prefixText,
    valid = false,
    Right,
    loading = false,
    disabledBoldText = false,
    onFocus,
    onBlur,
    testID = 'TextInput',
    ...fieldProps
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // Only a value prop counts as filled. A field given defaultValue, or no value at all, stays in
  // the normal face whatever is typed.
  const filled = typeof fieldProps.value === 'string' && fieldProps.value.length > 0;
  const bold = filled && !disabledBoldText;

  return (
    <View
      testID={`${testID}.frame`}
      style={[styles.frame, focused ? styles.frameFocused : styles.frameIdle, cotainerStyle]}
    >
      {prefixText ? (
        <View style={styles.prefixBox}>
          {/* Sized with the field beside it, whose text does not scale. */}
          <Text
            testID={`${testID}.prefix`}
            maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE}
            style={styles.prefix}
          >
            {prefixText}
          </Text>
        </View>
      ) : null}
      <NativeTextInput
        ref={ref}
        testID={testID}
        keyboardType={fieldProps.keyboardType}
        underlineColorAndroid="transparent"
        allowFontScaling={false}
        editable={!loading}
        // The caller's own props win, `style` and `editable` included.
        {...fieldProps}
        style={[
          fieldProps.style ?? [styles.field, bold ? styles.boldFace : styles.normalFace],
          noFocusOutline,
        ]}
        onFocus={(event) => {
          // onFocus and onBlur are taken out of fieldProps so that these wrappers can run the
          // caller's handler as well as update the border.
          onFocus?.(event);
          setFocused(true);
        }}
        onBlur={(event) => {
          onBlur?.(event);
          setFocused(false);
        }}
      />
      <View style={styles.statusSlot}>
        {loading ? (
          <ActivityIndicator
            testID={`${testID}.spinner`}
            size="small"
            color={Colors.primaryColor}
          />
        ) : (
          <>
            {valid ? <TickIcon testID={`${testID}.tick`} size={RelativeWidth(28)} /> : null}
            {renderSlot(Right)}
          </>
        )}
      </View>
    </View>
  );
});

/**
 * With a prefix, the row is split 0.9 : 4.1 : 1 between prefix, field and status slot; without
 * one, the field and slot share it 4.1 : 1. The slot is drawn even when empty, so the field keeps
 * its width when a tick or spinner appears.
 */
const styles = StyleSheet.create({
  frame: {
    width: RelativeWidth(340),
    height: RelativeHeight(50),
    backgroundColor: Colors.white,
    borderRadius: RelativeHeight(8),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  frameFocused: { borderColor: Colors.primaryColor },
  frameIdle: { borderColor: Colors.textGrey },
  prefixBox: { flex: 0.9, marginLeft: RelativeWidth(10), marginTop: RelativeHeight(3) },
  prefix: {
    fontSize: RelativeFontSize(18),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textDarkGrey,
  },
  field: {
    flex: 4.1,
    width: RelativeWidth(280),
    height: RelativeHeight(50),
    fontSize: RelativeFontSize(18),
    color: Colors.textBlackColor,
  },
  boldFace: { fontFamily: FontFaces.avenirBlack, letterSpacing: 2 },
  normalFace: { fontFamily: FontFaces.avenirMedium, letterSpacing: 0 },
  statusSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
