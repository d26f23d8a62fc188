/*
 * Shows a titled text input for a form. It keeps no text itself: the value comes from the caller
 * and edits go back through onChangeText, so the caller must pass the new text in again.
 */
import { StyleSheet } from 'react-native';

import { RelativeFontSize, RelativeHeight, RelativeWidth, TextInput } from '@/components';
import { TitledSection } from '@/components/TitledSection';
import { FontFaces } from '@/components/FontFaces';

export interface LabeledTextFieldProps {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Leaving the field marks it touched. */
  onBlur?: () => void;
  testID?: string;
}

export function LabeledTextField({
  title,
  value,
  onChangeText,
  onBlur,
  testID,
}: LabeledTextFieldProps) {
  // The title is also the input's accessibility label, because the visible heading is a separate
  // element that a screen reader would not tie to the input.
  return (
    <TitledSection title={title} style={styles.section} textStyle={styles.title}>
      <TextInput
        testID={testID}
        accessibilityLabel={title}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        cotainerStyle={styles.frame}
        style={styles.text}
      />
    </TitledSection>
  );
}

/**
 * Frame and text share a minimum height of 44, so the input fills the frame vertically.
 */
const styles = StyleSheet.create({
  // The form's column already keeps the side margins.
  section: { paddingHorizontal: 0, marginHorizontal: 0, marginTop: RelativeHeight(8) },
  title: {
    fontFamily: FontFaces.avenirHeavy,
    fontSize: RelativeFontSize(14),
    marginBottom: RelativeHeight(8),
  },
  frame: {
    width: RelativeWidth(314),
    minHeight: RelativeHeight(44),
    borderRadius: RelativeHeight(8),
  },
  text: {
    width: RelativeWidth(280),
    minHeight: RelativeHeight(44),
    paddingHorizontal: RelativeWidth(12),
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.nunitoSemiBold,
  },
});
