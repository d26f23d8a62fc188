/*
 * Draws a row of segments that share the frame's width, one per option, and reports a press
 * through onChange. It keeps no selection of its own: the highlight follows the selected prop, so
 * the parent has to store the reported value and pass it back before the highlight moves.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { looselyEqual } from '@/utils/records';

import type { SelectorOption } from './SelectorOption';
import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from './StyleGuide';
import { FontFaces } from './FontFaces';

export interface SwitchProps {
  /**
   * Values must differ from one another, since each serves as the React key and as part of the
   * segment's testID.
   */
  options?: SelectorOption[];
  selected?: string | number;
  onChange?: (value: string) => void;
  testID?: string;
}

export function Switch({ options = [], selected = '', onChange, testID = 'Switch' }: SwitchProps) {
  return (
    <View testID={testID} style={styles.frame} accessibilityRole="tablist">
      {options.map((option) => {
        // selected may be a number while options are reported as text, so the two are not compared
        // with ===.
        const isSelected = looselyEqual(option.value, selected);
        return (
          <TouchableOpacity
            key={String(option.value)}
            testID={`${testID}.option.${option.value}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onChange?.(option.value)}
            style={[styles.segment, isSelected && styles.segmentSelected]}
          >
            <Text style={[styles.label, isSelected && styles.labelSelected]}>{option.text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: RelativeWidth(162),
    minHeight: RelativeHeight(28),
    borderRadius: RelativeHeight(5),
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    backgroundColor: Colors.primaryColor,
    flexDirection: 'row',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  segmentSelected: { backgroundColor: Colors.white, borderRadius: RelativeHeight(5), margin: 2 },
  label: { fontSize: RelativeFontSize(10), fontFamily: FontFaces.avenirHeavy, color: Colors.white },
  labelSelected: { color: Colors.textBlackColor },
});
