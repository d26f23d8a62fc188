/*
 * Holds the layouts that home cards share: a titled section, a loading placeholder, a blue message
 * card and a module card with a picture. They keep no state and read no store; text, pictures and
 * press handlers come in as props. A caller wraps a card or a placeholder in the section, so both
 * sit in the same place in the column. The exported sizes feed the card styles as well as the
 * placeholders, which keeps a loading card as wide as the real one.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { Skeleton, SkeletonBox } from '@/components/Skeleton';
import { TitledSection } from '@/components/TitledSection';
import { FontFaces } from '@/components/FontFaces';

/**
 * The height is scaled by width, like the width itself, so the proportions do not depend on the
 * screen's height. The card uses it as a minimum, so a long message makes the card taller.
 */
export const BLUE_CARD = { width: RelativeWidth(332), height: RelativeWidth(120) };
/**
 * Serves both as the placeholder's size and as the module card's width and default minimum height.
 * Changing it here changes both, so the column does not shift when loading ends.
 */
export const MODULE_CARD = { width: RelativeWidth(322), height: RelativeWidth(120) };

/** A card under its section title, the way every titled home card sits in the column. */
export function HomeSection({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  // The body centres its child, which matters because the cards have a set width and would
  // otherwise sit at the left edge.
  return (
    <TitledSection testID={testID} title={title} style={styles.section}>
      <View style={styles.sectionBody}>{children}</View>
    </TitledSection>
  );
}

export function CardPlaceholder({
  size,
  testID,
}: {
  size: { width: number; height: number };
  testID: string;
}) {
  // `size` comes last in the style list, so it would win over any width or height added to
  // `placeholder`.
  return (
    <Skeleton testID={testID} style={[styles.placeholder, size]}>
      <SkeletonBox width="50%" height={RelativeHeight(14)} />
    </Skeleton>
  );
}

export interface BlueCardProps {
  message: ReactNode;
  /**
   * Left out, or an empty text, draws no badge.
   */
  badge?: string;
  /**
   * Small text at the bottom left; the row keeps its place for it when it is left out.
   */
  note?: string;
  action: string;
  onPress: () => void;
  testID: string;
}

/**
 * The whole card is one button, so `action` is only a label in the corner and has no handler of
 * its own. The message gets its own test id, for example "x.message" for a card with the id "x".
 */
export function BlueCard({ message, badge, note, action, onPress, testID }: BlueCardProps) {
  // A missing note becomes a single space. The text element then still takes up a line and stays
  // the row's first child, which keeps the corner tab pushed to the right by `space-between`.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.blueCard} onPress={onPress}>
      <View style={styles.blueTop}>
        <Text testID={`${testID}.message`} style={styles.blueMessage}>
          {message}
        </Text>
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.blueBottom}>
        <Text style={styles.note}>{note ?? ' '}</Text>
        <View style={styles.cornerTab}>
          <Text style={styles.cornerText}>{action}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The emphasised part of a blue card's message. */
export function Bold({ children }: { children: ReactNode }) {
  // Sets the font family only. Nested inside the message's text, it inherits the size and colour
  // from there, so it is meant for use within another text.
  return <Text style={styles.bold}>{children}</Text>;
}

export interface ModuleCardProps {
  tag: string;
  title: string;
  pill: string;
  picture: ReactNode;
  onPress: () => void;
  /**
   * Replaces the default of `MODULE_CARD.height`; the free trial card passes a scaled 110 in place
   * of the scaled 120.
   */
  minHeight?: number;
  testID: string;
}

export function ModuleCard({
  tag,
  title,
  pill,
  picture,
  onPress,
  minHeight,
  testID,
}: ModuleCardProps) {
  // The minimum height is set inline because it depends on a prop, and `??` falls back only when
  // it is left out, so 0 would be kept. The text column takes the width that the picture frame
  // leaves.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.moduleCard, { minHeight: minHeight ?? MODULE_CARD.height }]}
      onPress={onPress}
    >
      <View style={styles.moduleColumn}>
        <View style={styles.tagChip}>
          <Text testID={`${testID}.tag`} style={styles.tagText}>
            {tag}
          </Text>
        </View>
        <Text testID={`${testID}.title`} style={styles.moduleTitle}>
          {title}
        </Text>
        <View style={styles.modulePill}>
          <Text style={styles.modulePillText}>{pill}</Text>
        </View>
      </View>
      <View style={styles.modulePicture}>{picture}</View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the blue card cuts the square corner of the green tab to the card's
 * rounding, and on the picture frame it clips the picture to the frame.
 */
const styles = StyleSheet.create({
  section: { marginBottom: RelativeHeight(20) },
  sectionBody: { marginTop: RelativeHeight(10), alignItems: 'center' },
  placeholder: {
    borderRadius: RelativeWidth(10),
    backgroundColor: Colors.placeholderBackground,
    padding: RelativeWidth(16),
    justifyContent: 'center',
  },
  blueCard: {
    width: BLUE_CARD.width,
    minHeight: BLUE_CARD.height,
    borderRadius: RelativeWidth(10),
    backgroundColor: Colors.primaryColor,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  blueTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: RelativeWidth(16),
    paddingTop: RelativeHeight(14),
  },
  blueMessage: {
    flex: 1,
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.white,
  },
  bold: { fontFamily: FontFaces.avenirBlack },
  badge: {
    marginLeft: RelativeWidth(8),
    alignSelf: 'flex-start',
    paddingHorizontal: RelativeWidth(10),
    paddingVertical: RelativeHeight(2),
    borderRadius: RelativeWidth(10),
    backgroundColor: Colors.white,
  },
  badgeText: {
    fontSize: RelativeFontSize(11),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.primaryColor,
  },
  blueBottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  note: {
    marginLeft: RelativeWidth(16),
    marginBottom: RelativeHeight(10),
    fontSize: RelativeFontSize(10),
    fontFamily: FontFaces.nunitoMedium,
    color: Colors.primaryOffText,
  },
  cornerTab: {
    paddingHorizontal: RelativeWidth(14),
    paddingVertical: RelativeHeight(8),
    borderTopLeftRadius: RelativeWidth(10),
    backgroundColor: Colors.green,
  },
  cornerText: {
    fontSize: RelativeFontSize(12),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.darkblack,
  },
  moduleCard: {
    width: MODULE_CARD.width,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RelativeWidth(10),
    padding: RelativeWidth(14),
    backgroundColor: Colors.dummyClassBackground,
  },
  moduleColumn: { flex: 1, alignItems: 'flex-start' },
  tagChip: {
    minWidth: RelativeWidth(30),
    minHeight: RelativeHeight(16),
    paddingHorizontal: RelativeWidth(8),
    borderRadius: RelativeWidth(4),
    justifyContent: 'center',
    backgroundColor: Colors.yellow,
  },
  tagText: {
    fontSize: RelativeFontSize(10),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  moduleTitle: {
    marginVertical: RelativeHeight(8),
    fontSize: RelativeFontSize(20),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  modulePill: {
    paddingHorizontal: RelativeWidth(12),
    paddingVertical: RelativeHeight(4),
    borderRadius: RelativeWidth(12),
    backgroundColor: Colors.white,
  },
  modulePillText: {
    fontSize: RelativeFontSize(11),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.primaryColor,
  },
  modulePicture: {
    width: RelativeWidth(110),
    height: RelativeWidth(100),
    borderRadius: RelativeWidth(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
