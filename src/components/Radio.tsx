/*
 * Draws an optional title over a wrapping row of chips and marks those whose value matches
 * `selected`. `radioTheme` picks one of the style sets built from `base` when the module loads,
 * and `Radio` layers shared layout, theme and the option's own colours in that order. The
 * component keeps no selection: a press hands the value to `onChange`, and the mark moves when the
 * parent passes a new `selected`.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { looselyEqual } from '@/utils/records';

import { GuardedTouchable } from './GuardedTouchable';
import type { SelectorOption } from './SelectorOption';
import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from './StyleGuide';
import { FontFaces } from './FontFaces';

/**
 * A new name needs an entry in `themes`, which the `Record` type demands, and also a comparison in
 * `radioTheme`; without the second it draws as red.
 */
export type RadioTheme = 'red' | 'green' | 'yellow' | 'solid' | 'small';

export interface RadioProps {
  title?: string;
  /**
   * When empty, `fallbackMessage` takes the place of the chips; without a message an empty group
   * is drawn.
   */
  options?: SelectorOption[];
  /**
   * Compared loosely, so the number 6 marks the option '6'.
   */
  selected?: string | number;
  /**
   * Gets the option's own string even when `selected` is a number, and is also called for a chip
   * that is already selected.
   */
  onChange?: (value: string) => void;
  /** Unknown names fall back to the red set. */
  theme?: RadioTheme | string;
  /**
   * One text for the whole group, repeated after the label in every chip.
   */
  superScript?: string;
  fallbackMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `title`, `chip`, `label` and `superScript` apply in both states; the two selected parts are laid
 * over `chip` and `label`, so they need to hold just what differs.
 */
interface ThemeSet {
  title: TextStyle;
  chip: ViewStyle;
  label: TextStyle;
  selectedChip: ViewStyle;
  selectedLabel: TextStyle;
  superScript: TextStyle;
}

/**
 * The red, green and yellow sets hold these nested objects by reference, so changing one in place
 * would show in all three. The empty parts keep the set complete for drawing and merging.
 */
const base: ThemeSet = {
  title: {
    fontSize: RelativeFontSize(18),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
    marginBottom: RelativeHeight(10),
  },
  chip: {
    borderRadius: RelativeHeight(24),
    minHeight: RelativeWidth(44),
    minWidth: RelativeWidth(44),
    paddingHorizontal: RelativeWidth(15),
    marginRight: RelativeWidth(14),
    marginBottom: RelativeHeight(8),
    backgroundColor: Colors.fadedGrey,
  },
  label: {
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirLight,
    color: Colors.textBlackColor,
    textAlign: 'center',
  },
  selectedChip: {},
  selectedLabel: {},
  superScript: {},
};

const raisedSuperScript: TextStyle = {
  fontSize: RelativeFontSize(12),
  fontFamily: FontFaces.avenirMedium,
  color: Colors.textBlackColor,
  alignSelf: 'flex-start',
  marginBottom: RelativeFontSize(7),
};

// The solid and small sets change parts of the base; what they leave out stays as in the base.
function over(set: ThemeSet, changes: ThemeSet): ThemeSet {
  // Merges inside each part. Spreading whole sets would swap `chip` as a unit and lose what the
  // changes omit: the solid chip replaces `marginRight` 14 with 4 but must keep the base's
  // `marginBottom` and `paddingHorizontal`.
  return {
    title: { ...set.title, ...changes.title },
    chip: { ...set.chip, ...changes.chip },
    label: { ...set.label, ...changes.label },
    selectedChip: { ...set.selectedChip, ...changes.selectedChip },
    selectedLabel: { ...set.selectedLabel, ...changes.selectedLabel },
    superScript: { ...set.superScript, ...changes.superScript },
  };
}

/**
 * Built once, so all radios share these objects and must not modify them. The first three sets
 * replace selected parts whole, which loses nothing because those parts are empty in the base.
 */
const themes: Record<RadioTheme, ThemeSet> = {
  red: {
    ...base,
    selectedChip: {
      backgroundColor: Colors.lightRed,
      borderWidth: 1,
      borderColor: Colors.primaryRed,
    },
  },
  green: {
    ...base,
    selectedChip: { backgroundColor: Colors.lightGreen, borderWidth: 1, borderColor: Colors.green },
  },
  yellow: {
    ...base,
    selectedChip: { backgroundColor: Colors.yellowLight },
    selectedLabel: { fontFamily: FontFaces.avenirHeavy },
  },
  solid: over(base, {
    title: {
      fontSize: RelativeFontSize(14),
      fontFamily: FontFaces.avenirHeavy,
      marginBottom: RelativeHeight(10),
    },
    chip: {
      width: RelativeWidth(73),
      minHeight: RelativeHeight(44),
      borderRadius: 4,
      backgroundColor: Colors.white,
      borderWidth: 2,
      borderColor: Colors.textLightGrey,
      marginRight: RelativeWidth(4),
    },
    label: {
      fontSize: RelativeFontSize(18),
      fontFamily: FontFaces.avenirHeavy,
      color: Colors.textBlackColor,
    },
    selectedChip: {
      backgroundColor: Colors.primaryColor,
      borderWidth: 2,
      borderColor: Colors.primaryBorder,
    },
    selectedLabel: {
      fontSize: RelativeFontSize(18),
      fontFamily: FontFaces.avenirHeavy,
      color: Colors.white,
    },
    superScript: raisedSuperScript,
  }),
  small: over(base, {
    title: {
      fontSize: RelativeFontSize(14),
      fontFamily: FontFaces.avenirMedium,
      marginBottom: RelativeHeight(10),
    },
    chip: {
      width: RelativeWidth(100),
      minHeight: RelativeHeight(20),
      borderRadius: 4,
      backgroundColor: Colors.white,
      borderColor: Colors.textLightGrey,
      marginRight: RelativeWidth(4),
    },
    label: {
      fontSize: RelativeFontSize(12),
      fontFamily: FontFaces.avenirHeavy,
      color: Colors.textBlackColor,
    },
    selectedChip: { backgroundColor: Colors.primaryColor, borderColor: Colors.primaryBorder },
    selectedLabel: {
      fontSize: RelativeFontSize(12),
      fontFamily: FontFaces.avenirHeavy,
      color: Colors.white,
    },
    superScript: raisedSuperScript,
  }),
};

/**
 * Compares with fixed names instead of indexing by the given text, so undefined or a word like
 * 'toString' ends at the red set. The shared object itself is returned, not a copy.
 */
export function radioTheme(name: string | undefined): ThemeSet {
  return name === 'green' || name === 'yellow' || name === 'solid' || name === 'small'
    ? themes[name]
    : themes.red;
}

export function Radio({
  title,
  options = [],
  selected = '',
  onChange,
  theme = 'red',
  superScript,
  fallbackMessage,
  containerStyle,
  testID = 'Radio',
}: RadioProps) {
  const set = radioTheme(theme);
  return (
    <View testID={testID} style={[styles.column, containerStyle]}>
      {title !== undefined ? (
        <Text testID={`${testID}.title`} style={set.title}>
          {title}
        </Text>
      ) : null}
      {options.length === 0 && fallbackMessage ? (
        <Text testID={`${testID}.fallback`}>{fallbackMessage}</Text>
      ) : (
        <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={title}>
          {options.map((option, index) => {
            // Decided per option, so a value listed twice is marked on both chips.
            const isSelected = looselyEqual(option.value, selected);
            // A missing flag counts as enabled. Being disabled does not affect the mark: a taken
            // chip can be selected and dimmed together.
            const disabled = option.disabled === true;
            // In the style arrays the later entry wins. An option with `color` '#111111' and
            // `selectedColor` '#222222' shows the first while unselected and the second while
            // selected, where it replaces the theme's background but leaves the theme's border.
            return (
              <GuardedTouchable
                // A value may be listed twice (a time both free and taken).
                key={`${index}.${option.value}`}
                testID={`${testID}.option.${option.value}`}
                accessibilityRole="radio"
                aria-checked={isSelected}
                disabled={disabled}
                onPress={() => onChange?.(option.value)}
                style={[
                  styles.chip,
                  set.chip,
                  !isSelected && option.color ? { backgroundColor: option.color } : null,
                  isSelected && set.selectedChip,
                  isSelected && option.selectedColor
                    ? { backgroundColor: option.selectedColor }
                    : null,
                  { opacity: disabled ? 0.3 : 1 },
                ]}
              >
                <Text
                  style={[
                    set.label,
                    !isSelected && option.textColor ? { color: option.textColor } : null,
                    isSelected && set.selectedLabel,
                    isSelected && option.textSelected ? { color: option.textSelected } : null,
                  ]}
                >
                  {option.text}
                </Text>
                {superScript ? (
                  <Text style={[set.superScript, isSelected && styles.selectedSuperScript]}>
                    {superScript}
                  </Text>
                ) : null}
              </GuardedTouchable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  selectedSuperScript: { color: Colors.white },
});
