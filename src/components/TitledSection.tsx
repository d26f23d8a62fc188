/*
 * Stacks a heading above its children in a column with side padding.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, RelativeFontSize, RelativeWidth } from './StyleGuide';
import { FontFaces } from './FontFaces';

export interface TitledSectionProps {
  title?: string;
  children?: ReactNode;
  /**
   * Applied after the built-in column style, so a caller can override the padding; textStyle does
   * the same for the heading.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function TitledSection({
  title,
  children,
  style,
  textStyle,
  testID = 'TitledSection',
}: TitledSectionProps) {
  return (
    <View testID={testID} style={[styles.column, style]}>
      <Text testID={`${testID}.title`} style={[styles.title, textStyle]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The line height goes through RelativeFontSize like the font size, so the 18 to 24 proportion
 * holds on every screen height.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: RelativeWidth(24) },
  title: {
    fontSize: RelativeFontSize(18),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
    lineHeight: RelativeFontSize(24),
  },
});
