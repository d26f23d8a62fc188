/*
 * Draws a screen's top bar with a back column, a title column and a right column, plus an optional
 * subtitle strip below. The columns share the bar's width by flex weight, so hiding the arrow or
 * leaving a slot empty does not move the title. No state is kept, and the navigator is used just
 * to ask whether it can go back and to do so.
 */
import type { ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BackArrowIcon, LogoIcon } from './Icons';
import { renderSlot, type Slot } from './renderSlot';
import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from './StyleGuide';
import { FontFaces } from './FontFaces';

/** The part of a navigator's handle that the header needs. */
export interface HeaderNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface ScreenHeaderProps {
  navigation: HeaderNavigation;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  /**
   * Applied after `backgroundColor` and therefore able to override it on the bar; the subtitle
   * strip does not receive this style.
   */
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Removes the arrow even where the navigator could go back.
   */
  hideBack?: boolean;
  backIconFill?: string;
  /**
   * Leaves out the spacer and starts the title at the left edge of its column.
   */
  alignLeft?: boolean;
  /**
   * Shares the title's row, ahead of the logo and the text.
   */
  Left?: ReactElement;
  showLogo?: boolean;
  Right?: Slot;
  rightStyle?: StyleProp<ViewStyle>;
  subTitle?: string;
  testID?: string;
}

export function ScreenHeader({
  navigation,
  title,
  titleStyle,
  backgroundColor = Colors.white,
  headerStyle,
  hideBack = false,
  backIconFill = Colors.textBlackColor,
  alignLeft = false,
  Left,
  showLogo = false,
  Right,
  rightStyle,
  subTitle,
  testID = 'ScreenHeader',
}: ScreenHeaderProps) {
  // Asked at every drawing: the same header can sit on the stack's first screen or on a pushed one.
  const showBack = !hideBack && navigation.canGoBack();
  // An empty `title` or `subTitle` draws no text, and an empty `subTitle` also drops its strip. A
  // long title is cut to one line.
  return (
    <>
      <View testID={testID} style={[styles.bar, { backgroundColor }, headerStyle]}>
        <View style={styles.backColumn}>
          {showBack ? (
            <TouchableOpacity
              testID={`${testID}.back`}
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={12}
              onPress={() => navigation.goBack()}
            >
              <BackArrowIcon size={RelativeWidth(17)} color={backIconFill} />
            </TouchableOpacity>
          ) : null}
        </View>
        {alignLeft ? null : <View style={styles.spacer} />}
        <View style={[styles.titleColumn, alignLeft && styles.titleColumnLeft]}>
          <View style={styles.titleRow}>
            {Left}
            {showLogo ? <LogoIcon testID={`${testID}.logo`} size={RelativeWidth(100)} /> : null}
            {title ? (
              <Text testID={`${testID}.title`} numberOfLines={1} style={[styles.title, titleStyle]}>
                {title}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={[styles.rightColumn, rightStyle]}>{renderSlot(Right)}</View>
      </View>
      {subTitle ? (
        <View style={[styles.subTitleStrip, { backgroundColor }]}>
          <Text testID={`${testID}.subTitle`} style={styles.subTitle}>
            {subTitle}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * Back column and spacer weigh 1 + 0.5 = 1.5, the same as the right column, which centres the
 * title: on a bar 375 wide the sides take 93.75 each and the title 187.5. Changing one weight
 * without the others shifts the title.
 */
const styles = StyleSheet.create({
  bar: {
    width: RelativeWidth(375),
    minHeight: RelativeHeight(57),
    flexDirection: 'row',
    alignItems: 'center',
  },
  backColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 0.5 },
  titleColumn: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  titleColumnLeft: { alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  rightColumn: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  subTitleStrip: { minHeight: RelativeHeight(30), alignItems: 'center', justifyContent: 'center' },
  subTitle: {
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.nunitoMedium,
    color: Colors.textBlackColor,
  },
});
