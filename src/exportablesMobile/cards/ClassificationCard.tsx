/*
 * Draws the sorting exercise as a still picture: items in a grid of slots on the left, arrows, and
 * one column per category on the right. Labels are first pulled out of the unchecked deck record
 * as plain lists, which then decide how many slots are filled and how many columns appear. The
 * only state is the measured width of the first column, needed for the dashed rules, so a second
 * drawing follows the first layout.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { textOrEmpty } from '@/utils/shownText';

import type { DeckCard } from '@/api/types';

import { CappedText } from '@/components/CappedText';
import { Fonts } from '@/components/StyleGuide';

import { DashedLine, EyeIcon, PlusIcon } from './CardIcons';

export interface ClassificationCardProps {
  cardData: DeckCard;
}

/** One item or category of the exercise, as the deck sends it. */
export interface ClassificationItem {
  /**
   * Left unknown because nothing has checked the deck's data; `labelsOf` passes it through
   * `textOrEmpty` before it is drawn.
   */
  label?: unknown;
}

/**
 * Tied to the `slot` style: 46% width plus 2% margin on both sides makes half the grid, so two fit
 * in a row, and three rows of 30% height leave space for margins. Another count needs other sizes.
 */
const SLOTS = 6;
/**
 * `PlusIcon` and `DashedLine` have this same colour as their own default and are drawn here
 * without a `color`, so a new shade has to be set there as well.
 */
const PURPLE = '#765DCA';

/**
 * Keeps one label per entry, in order, even for a broken entry: a list of null and 3 still gives
 * two labels. Anything but an array gives an empty list.
 */
function labelsOf(list: unknown): string[] {
  return Array.isArray(list)
    ? list.map((item) => textOrEmpty((item as ClassificationItem | null)?.label))
    : [];
}

/**
 * The sorting exercise in its starting state; the child only looks at it. Its slots keep their
 * share of the lesson's pane, so its text caps its scaling.
 */
export function ClassificationCard({ cardData }: ClassificationCardProps) {
  // Items past the sixth are dropped without a sign, because the grid has no place for them;
  // categories are not cut.
  const items = labelsOf(cardData.draggables).slice(0, SLOTS);
  const categories = labelsOf(cardData.droppables);
  // Stays 0 until the first layout is reported, so the dashed rules have no length in the first
  // frame.
  const [columnWidth, setColumnWidth] = useState(0);
  // `DashedLine` takes its width as a number and the columns are sized in percent, so the real
  // width has to be measured. One column is enough, as they share the same width style.
  const measure = (event: LayoutChangeEvent) => setColumnWidth(event.nativeEvent.layout.width);

  // `pointerEvents="none"` on the outer view keeps touches from the entire card. The grid loops
  // over the slots rather than the items: with four items, indexes 0 to 3 are filled and 4 and 5
  // get a dashed outline. Positions serve as keys, since labels may repeat or be empty.
  return (
    <View style={styles.area} pointerEvents="none">
      <View testID="ClassificationCard" style={styles.box}>
        <View style={styles.badge}>
          <CappedText style={styles.badgeText}>View only</CappedText>
          <EyeIcon size={16} />
        </View>
        <CappedText style={styles.objective}>{textOrEmpty(cardData.objective_text)}</CappedText>
        <CappedText style={styles.title}>{textOrEmpty(cardData.title)}</CappedText>
        <View style={styles.row}>
          <View style={styles.items}>
            {Array.from({ length: SLOTS }, (_, i) =>
              i < items.length ? (
                <View
                  key={i}
                  testID={`classificationCard.item.${i}`}
                  style={[styles.slot, styles.filled]}
                >
                  <CappedText style={styles.itemText} numberOfLines={2}>
                    {items[i]}
                  </CappedText>
                </View>
              ) : (
                <View
                  key={i}
                  testID={`classificationCard.empty.${i}`}
                  style={[styles.slot, styles.dashed]}
                />
              ),
            )}
          </View>
          <View style={styles.arrows}>
            <CappedText style={styles.arrow}>▶</CappedText>
            <CappedText style={styles.arrow}>▶</CappedText>
          </View>
          <View style={styles.categories}>
            {categories.map((label, i) => (
              <View
                key={i}
                testID={`classificationCard.category.${i}`}
                style={[styles.category, styles.dashed]}
                onLayout={i === 0 ? measure : undefined}
              >
                <View style={styles.drops}>
                  {[0, 1].map((place) => (
                    <View key={place} style={[styles.drop, styles.dashed]}>
                      <PlusIcon size={10} />
                    </View>
                  ))}
                </View>
                <DashedLine width={columnWidth} />
                <View style={styles.categoryName}>
                  <CappedText style={styles.categoryText}>{label}</CappedText>
                </View>
              </View>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * In a category column the drop area takes 65% of the height and the name 34%, which leaves about
 * 1% for the rule between them. The column clips its overflow, so raising either share can cut off
 * the name.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', height: '80%', backgroundColor: '#FFFFFF', padding: 12, borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    opacity: 0.2,
  },
  badgeText: { color: '#4066FF', fontSize: 12 },
  objective: { fontSize: 12, color: '#8A8A8A' },
  title: { fontFamily: Fonts.fontFamily1, fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  row: { flex: 1, flexDirection: 'row' },
  items: {
    width: '35%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: PURPLE,
    borderRadius: 8,
    padding: 4,
  },
  slot: { width: '46%', height: '30%', margin: '2%', borderRadius: 6, justifyContent: 'center' },
  filled: { backgroundColor: PURPLE },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: PURPLE },
  itemText: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
  arrows: { justifyContent: 'center', paddingHorizontal: 4 },
  arrow: { color: PURPLE, fontSize: 12 },
  categories: { flex: 1, flexDirection: 'row' },
  category: { width: '33.3%', borderRadius: 8, marginRight: 4, overflow: 'hidden' },
  drops: { height: '65%', justifyContent: 'space-evenly', padding: 4 },
  drop: { flex: 1, margin: 2, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  categoryName: { height: '34%', alignItems: 'center', justifyContent: 'center' },
  categoryText: { fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
});
