/*
 * Draws a module's title, subject chip, concepts, description and a row of three facts: length,
 * practice and number of classes. The record comes in unchecked, so each field is brought to a
 * drawable form here or by a helper before it reaches a Text. The one piece of state is whether
 * the concept list has been opened, and it lives in the concept block.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { textOrEmpty } from '@/utils/shownText';
import { FirstCharacterCapitalize } from '@/utils/StringUtils';

import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { SubjectChip } from '@/components/SubjectChip';
import { FontFaces } from '@/components/FontFaces';

import { classCount, moduleLength } from './moduleRules';

/**
 * The values are typed unknown on purpose of use: a caller may pass stored data as it is, and code
 * here must narrow or convert a field before drawing it.
 */
export interface ModuleDetailsRecord {
  tags?: { subject?: unknown };
  lessons?: unknown;
  lesson_count?: unknown;
  hours?: unknown;
  chapter_name?: unknown;
  description?: unknown;
}

/**
 * Expects a non-empty list of texts; ModuleDetails leaves the block out when there are no lessons.
 */
function Concepts({ lessons }: { lessons: string[] }) {
  // Goes from false to true and never back, since the press handler sets true instead of toggling.
  // A fresh mount starts folded again.
  const [expanded, setExpanded] = useState(false);
  // Folding needs more than two lessons, which also guarantees that the two entries read below
  // exist. Voice, Pace, Story gives "1. Voice" and "2. Pace... more"; with Voice and Pace alone
  // both are listed in full.
  const short = !expanded && lessons.length > 2;
  // The whole block takes the press, not just the word "more". The index serves as key because
  // lesson names may repeat and the list is not reordered.
  return (
    <Pressable
      testID="moduleDetails.concepts"
      accessibilityRole="button"
      style={styles.block}
      onPress={() => setExpanded(true)}
    >
      <Text style={styles.heading}>This module includes the following concepts:</Text>
      {short ? (
        <>
          <Text style={styles.concept}>{`1. ${lessons[0]}`}</Text>
          <Text style={styles.concept}>
            {`2. ${lessons[1]}...`}
            {'   '}
            <Text style={styles.more}>more</Text>
          </Text>
        </>
      ) : (
        lessons.map((lesson, i) => (
          <Text key={i} style={styles.concept}>{`${i + 1}. ${lesson}`}</Text>
        ))
      )}
    </Pressable>
  );
}

/**
 * One column of the facts row: the icon is passed as children and stands above its label.
 */
function Item({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.item}>
      {children}
      <Text style={styles.itemText}>{label}</Text>
    </View>
  );
}

/**
 * Worked out once when the module loads and shared by the three icons, so they keep the same size.
 */
const ICON = RelativeWidth(22);

export function ModuleDetails({ details }: { details: ModuleDetailsRecord }) {
  // Anything but an array counts as no lessons, so a text such as 'Voice, Pace' is not split into
  // letters. Entries that are not text are converted, so 7 becomes "7" and null becomes "null".
  const lessons = Array.isArray(details.lessons)
    ? details.lessons.map((lesson) => (typeof lesson === 'string' ? lesson : String(lesson)))
    : [];
  // The raw count may be missing or of another type; classCount gives the number to show, which is
  // 0 when there is none.
  const count = classCount(details.lesson_count);
  // moduleLength gets the raw hours and the raw class count, as it needs both to choose: hours of
  // 6 read "6 hrs", while no hours and 3 classes read "3 hrs 45 mins". The concept block is left
  // out altogether for an empty list, so its heading never stands alone.
  return (
    <View testID="moduleDetails" style={styles.column}>
      <View style={styles.titleRow}>
        <Text testID="moduleDetails.title" style={styles.title}>
          {FirstCharacterCapitalize(textOrEmpty(details.chapter_name))}
        </Text>
        <SubjectChip testID="moduleDetails.subject" subject={textOrEmpty(details.tags?.subject)} />
      </View>
      {lessons.length > 0 ? <Concepts lessons={lessons} /> : null}
      <Text testID="moduleDetails.description" style={styles.description}>
        {textOrEmpty(details.description)}
      </Text>
      <Text style={styles.heading}>What does this module include</Text>
      <View style={styles.items}>
        <Item label={moduleLength(details.hours, details.lesson_count)}>
          <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
            <Circle
              cx={12}
              cy={12}
              r={9}
              stroke={Colors.primaryColor}
              strokeWidth={2}
              fill="none"
            />
            <Path d="M12 7 V12 L15 14" stroke={Colors.primaryColor} strokeWidth={2} fill="none" />
          </Svg>
        </Item>
        <Item label="Practice">
          <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
            <Path d="M5 19 L15 9 L19 13 L9 23 Z" fill={Colors.primaryColor} />
            <Rect x={14} y={2} width={6} height={6} rx={1} fill={Colors.primaryColor} />
          </Svg>
        </Item>
        <Item label={`${count} classes`}>
          <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
            <Rect
              x={3}
              y={5}
              width={18}
              height={15}
              rx={2}
              stroke={Colors.primaryColor}
              strokeWidth={2}
              fill="none"
            />
            <Path d="M3 10 H21" stroke={Colors.primaryColor} strokeWidth={2} />
          </Svg>
        </Item>
      </View>
    </View>
  );
}

/**
 * The title takes the space the chip leaves, so a long name wraps instead of pushing the chip out.
 * The three facts share their row evenly through flex.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: RelativeWidth(24), marginTop: RelativeHeight(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flex: 1,
    fontSize: RelativeFontSize(20),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  block: { marginTop: RelativeHeight(14) },
  heading: {
    marginTop: RelativeHeight(14),
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  concept: {
    marginTop: RelativeHeight(4),
    fontSize: RelativeFontSize(13),
    fontFamily: FontFaces.nunitoMedium,
    color: Colors.textBlackColor,
  },
  more: { fontStyle: 'italic', color: Colors.primaryColor },
  description: {
    marginTop: RelativeHeight(14),
    fontSize: RelativeFontSize(13),
    fontFamily: FontFaces.nunitoMedium,
    color: Colors.textGrey1,
  },
  items: { flexDirection: 'row', justifyContent: 'space-between', marginTop: RelativeHeight(10) },
  item: { alignItems: 'center', flex: 1 },
  itemText: {
    marginTop: RelativeHeight(4),
    fontSize: RelativeFontSize(12),
    fontFamily: FontFaces.nunitoMedium,
    color: Colors.textBlackColor,
  },
});
