/*
 * Draws a box showing the current value and, once pressed, a list of options laid over what
 * follows. Only the open state is kept here; the chosen value belongs to the caller, who gets it
 * through `onSelect` and must pass it back as `value` for the label and the marked row to change.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { looselyEqual } from '@/utils/records';

import { ArrowIcon } from './Icons';
import type { SelectorOption } from './SelectorOption';
import {
  Colors,
  FIXED_ROW_FONT_SCALE,
  RelativeFontSize,
  RelativeHeight,
  RelativeWidth,
} from './StyleGuide';
import { FontFaces } from './FontFaces';

export interface DropdownProps {
  value?: string | number;
  options?: SelectorOption[];
  /**
   * Receives the option's `value`, not its text. Pressing the row already selected calls it again.
   */
  onSelect?: (value: string) => void;
  prefix?: string;
  /**
   * Styles the box, not the outer control; its `marginLeft` also moves the list.
   */
  style?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Joins prefix and value, and falls back to the placeholder when neither gives any text. `Sort`
 * with `Price` reads `Sort Price`, and the number 0 reads `0`, because only null and undefined
 * count as missing. A prefix with no value still shows the prefix rather than the placeholder.
 */
export function dropdownLabel(
  prefix: string | undefined,
  value: string | number | undefined,
): string {
  const text = (prefix ? `${prefix} ` : '') + (value ?? '');
  return text === '' ? 'Please select' : text;
}

export function Dropdown({
  value = '',
  options = [],
  onSelect = () => {},
  prefix,
  style,
  panelStyle,
  testID = 'Dropdown',
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  // Flattened so that `marginLeft` can be read back for the list, which is positioned from the
  // outer control and would otherwise not line up with the box. `boxOpen` comes last so that the
  // lower corners turn square even when the caller sets a `borderRadius`.
  const boxStyle: ViewStyle = StyleSheet.flatten([styles.box, style, open && styles.boxOpen]);
  return (
    <View
      testID={testID}
      style={[styles.control, open && { height: RelativeHeight(30 * options.length + 70) }]}
    >
      <TouchableOpacity
        testID={`${testID}.box`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={boxStyle}
      >
        <Text
          testID={`${testID}.value`}
          maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE}
          style={styles.text}
        >
          {dropdownLabel(prefix, value)}
        </Text>
        <View style={{ transform: [{ rotate: open ? '270deg' : '90deg' }] }}>
          <ArrowIcon size={RelativeWidth(7.4)} color={Colors.textGrey} />
        </View>
      </TouchableOpacity>
      {open ? (
        <View
          testID={`${testID}.panel`}
          role="radiogroup"
          style={[styles.panel, { left: boxStyle.marginLeft ?? 0 }, panelStyle]}
        >
          {options.map((option) => {
            // `value` may be a number while `onSelect` hands out strings, so a strict comparison
            // could leave the current row unmarked.
            const selected = looselyEqual(option.value, value);
            return (
              <TouchableOpacity
                key={String(option.value)}
                testID={`${testID}.option.${option.value}`}
                role="radio"
                aria-checked={selected}
                onPress={() => {
                  // The caller is told first, then the list closes; the box label changes only
                  // when a new `value` comes in.
                  onSelect(option.value);
                  setOpen(false);
                }}
                style={[styles.row, selected && styles.rowSelected]}
              >
                <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} style={styles.text}>
                  {option.text}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list's `top` repeats the height of the box, and its width repeats the box width. Change each
 * pair together, or the list will no longer sit flush under the box.
 */
const styles = StyleSheet.create({
  // Lifted above the siblings that follow, so the open list can lie over them.
  control: { zIndex: 10, elevation: 10 },
  box: {
    width: RelativeWidth(140),
    height: RelativeHeight(56),
    borderRadius: RelativeHeight(8),
    borderWidth: 1,
    borderColor: Colors.textDarkGrey,
    marginLeft: RelativeWidth(20),
    paddingHorizontal: RelativeWidth(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  boxOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  text: {
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textBlackColor,
  },
  panel: {
    position: 'absolute',
    top: RelativeHeight(56),
    width: RelativeWidth(140),
    borderWidth: 1,
    borderColor: Colors.textLightGrey,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: RelativeHeight(8),
    borderBottomRightRadius: RelativeHeight(8),
    backgroundColor: Colors.white,
  },
  row: {
    height: RelativeHeight(30),
    marginBottom: RelativeHeight(10),
    paddingLeft: RelativeWidth(16),
    justifyContent: 'center',
  },
  rowSelected: { backgroundColor: Colors.viewAllBackground },
});
