/*
 * Draws a pressable bar that holds either a title with a round arrow badge or, while loading, a
 * spinner. The caller's `color` paints the title, the spinner and the badge disc, while the arrow
 * takes `backgroundColor` so that it looks cut out of the disc. Presses go through
 * `GuardedTouchable` and are held back by `disabled` alone; `loading` changes just the content and
 * the busy state.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { GuardedTouchable } from './GuardedTouchable';
import { ForwardArrowIcon } from './Icons';
import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from './StyleGuide';
import { FontFaces } from './FontFaces';

export interface BottomStickButtonProps {
  title?: string;
  onPress?: () => void;
  backgroundColor?: string;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of `backgroundColor` while `disabled` is true, with no fallback when left out.
   * The badge arrow keeps `backgroundColor` even then.
   */
  disabledBackgroundColor?: string;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Also the prefix for the inner ids: `Next` gives `Next.title` and `Next.spinner`.
   */
  testID?: string;
}

export function BottomStickButton({
  title,
  onPress,
  backgroundColor,
  color,
  textStyle,
  disabledBackgroundColor,
  disabled = false,
  loading = false,
  testID = 'BottomStickButton',
}: BottomStickButtonProps) {
  return (
    <GuardedTouchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.bar,
        { backgroundColor: disabled ? disabledBackgroundColor : backgroundColor },
      ]}
    >
      {loading ? (
        <ActivityIndicator
          testID={`${testID}.spinner`}
          size="large"
          color={color}
          style={styles.spinner}
        />
      ) : (
        <View style={styles.content}>
          <Text testID={`${testID}.title`} style={[styles.title, { color }, textStyle]}>
            {title}
          </Text>
          <View style={styles.badgeColumn}>
            <View style={[styles.badge, { backgroundColor: color }]}>
              <ForwardArrowIcon size={RelativeWidth(13)} color={backgroundColor} />
            </View>
          </View>
        </View>
      )}
    </GuardedTouchable>
  );
}

/**
 * Used for width, height and, halved, the corner radius, so the badge stays a circle whatever the
 * screen scale.
 */
const BADGE = RelativeWidth(30);

const styles = StyleSheet.create({
  bar: {
    width: RelativeWidth(375),
    height: RelativeHeight(45),
    borderTopWidth: 1,
    borderTopColor: Colors.textLightGrey,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: -1 },
  },
  // Centred in the bar: a large wheel below a margin reached past its bottom edge.
  spinner: { flex: 1 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 4,
    paddingLeft: RelativeWidth(20),
    fontSize: RelativeFontSize(18),
    fontFamily: FontFaces.avenirHeavy,
  },
  badgeColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
