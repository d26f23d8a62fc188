/*
 * Shows class days in a row, a window at a time, with arrows to page through them and a press
 * handing the chosen day to the caller. The rules for padding, windows and offsets live in
 * `stripWindow`; the component holds just the paging state and draws the result. The selected day
 * belongs to the parent. It picks the window when the strip first mounts or the list changes kind,
 * but a new selection alone does not move the strip.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateObjectFormat, getNumberDate, getStringDay, isEqualDate } from '@/utils/DateUtils';

import {
  Colors,
  FIXED_ROW_FONT_SCALE,
  RelativeFontSize,
  RelativeHeight,
  RelativeWidth,
} from '@/components';
import { ArrowIcon } from '@/components/Icons';
import { Skeleton, SkeletonBox } from '@/components/Skeleton';
import { FontFaces } from '@/components/FontFaces';

import {
  WINDOW_SIZE,
  clampOffset,
  firstOffset,
  stripDays,
  stripKind,
  stripWindow,
  type StripKind,
} from './stripWindow';

export interface DateStripProps {
  selected: Date;
  onChange: (date: Date) => void;
  loading?: boolean;
  dates?: readonly string[];
  /**
   * Keyed by day in the form "2027-02-01"; only a value of true marks the day.
   */
  highlightedDates?: Record<string, boolean>;
}

const CELL = RelativeWidth(46);
/**
 * Shared constants rather than inline defaults: a fresh `[]` on each render would make the
 * memoised list be worked out every time.
 */
const NO_DATES: readonly string[] = [];
const NO_MARKS: Record<string, boolean> = {};

/**
 * One icon serves both directions, turned by 180 degrees for the left. `disabled` blocks the
 * press, while the accessibility state reports it to screen readers.
 */
function Arrow({
  direction,
  enabled,
  onPress,
}: {
  direction: 'left' | 'right';
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`dateStrip.${direction}`}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Earlier days' : 'Later days'}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={8}
      style={styles.arrow}
      onPress={onPress}
    >
      <View style={direction === 'left' ? styles.turned : undefined}>
        <ArrowIcon
          size={RelativeWidth(9)}
          color={enabled ? Colors.textBlackColor : Colors.textGrey}
        />
      </View>
    </Pressable>
  );
}

/**
 * Draws one day and hands its own `Date` back when pressed. It keeps no selection itself, so the
 * colour changes only once the parent passes a new `selected`.
 */
function DayCell({
  date,
  selected,
  marked,
  onChange,
}: {
  date: Date;
  selected: boolean;
  marked: boolean;
  onChange: (date: Date) => void;
}) {
  // The same day format is used for test ids and for looking up marks, so one text identifies a
  // day throughout.
  const day = DateObjectFormat(date);
  const dayName = getStringDay(date);
  const dayNumber = getNumberDate(date);
  return (
    <Pressable
      testID={`dateStrip.day.${day}`}
      accessibilityRole="button"
      // Starts with what the cell shows, so that a spoken "SAT 2" finds it; the month tells
      // days of two months apart.
      accessibilityLabel={`${dayName} ${dayNumber} ${DateObjectFormat(date, 'LLLL')}`}
      accessibilityState={{ selected }}
      style={styles.cell}
      onPress={() => onChange(date)}
    >
      <View testID={`dateStrip.day.${day}.dot`} style={[styles.dot, marked && styles.dotMarked]} />
      <View
        testID={`dateStrip.day.${day}.box`}
        style={[styles.box, selected && styles.boxSelected]}
      >
        {/* One text over two lines: read out, it is "SAT 2", not "SAT2". Seven cells share the
            strip's width, so the text caps its scaling. */}
        <Text
          maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE}
          style={[styles.dayName, selected && styles.dayNameSelected]}
        >
          {`${dayName}\n`}
          <Text style={[styles.dayNumber, selected && styles.dayNumberSelected]}>{dayNumber}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

function DateStripView({
  selected,
  onChange,
  loading = false,
  dates = NO_DATES,
  highlightedDates = NO_MARKS,
}: DateStripProps) {
  // Depends on the identity of `dates`: a parent that builds a new array on each render defeats
  // the memo, though the result stays the same.
  const list = useMemo(() => stripDays(dates), [dates]);
  const kind = stripKind(list);
  // The kind is stored beside the offset so that a change of list can be noticed during render.
  // Setting the state right there makes React render again before the children are drawn, and
  // since the stored kind then matches, it happens once per change.
  const [paging, setPaging] = useState<{ kind: StripKind; offset: number }>(() => ({
    kind,
    offset: firstOffset(list, selected),
  }));
  // A list of another kind opens on its own first window; within a kind the offset is kept.
  if (paging.kind !== kind) setPaging({ kind, offset: firstOffset(list, selected) });
  // Clamped on reading, without writing the state back. With a stored 15 and a list cut to seven
  // days, the strip shows offset 5 at once and never an empty window.
  const offset = clampOffset(paging.offset, list);
  const shown = useMemo(() => stripWindow(list, offset), [list, offset]);

  // Steps from the clamped offset, not the stored one, so a press after the list has shrunk moves
  // from what is on screen. With twelve days, two steps of 5 lead from 0 to 10, and a further one
  // would stay at 10.
  const move = (step: number) => {
    if (loading) return;
    setPaging({ kind, offset: clampOffset(offset + step, list) });
  };

  // Comes after the hooks, which must run in every render. The paging state survives the loading
  // phase, so the strip returns to the same window if the list's kind has not changed.
  if (loading) {
    return (
      <Skeleton testID="dateStrip.loading" style={[styles.strip, styles.cells]}>
        {Array.from({ length: WINDOW_SIZE }, (_, i) => (
          <SkeletonBox key={i} width={CELL} height={CELL} radius={RelativeWidth(4)} />
        ))}
      </Skeleton>
    );
  }

  // The arrows move by a whole window, so windows do not overlap. Comparing a mark with `true`
  // turns a day missing from the record into an unmarked one.
  return (
    <View testID="dateStrip" style={styles.strip}>
      <Arrow direction="left" enabled={shown.canGoLeft} onPress={() => move(-WINDOW_SIZE)} />
      <View style={styles.cells}>
        {shown.cells.map((date) => (
          <DayCell
            key={date.getTime()}
            date={date}
            selected={isEqualDate(date, selected)}
            marked={highlightedDates[DateObjectFormat(date)] === true}
            onChange={onChange}
          />
        ))}
      </View>
      <Arrow direction="right" enabled={shown.canGoRight} onPress={() => move(WINDOW_SIZE)} />
    </View>
  );
}

/**
 * Skips drawing while the props are the same by identity, so `selected`, `onChange` and the lists
 * should keep theirs between the parent's renders.
 */
export const DateStrip = memo(DateStripView);

/**
 * The dot is white on a white strip when unmarked instead of being left out, so each cell keeps
 * its height and the boxes stay in line. `CELL` is the box's fixed width but only its minimum
 * height, which lets enlarged text grow downwards.
 */
const styles = StyleSheet.create({
  strip: {
    minHeight: RelativeHeight(65),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderColor,
  },
  arrow: { width: RelativeWidth(28), alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  cells: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  cell: { alignItems: 'center' },
  dot: {
    width: RelativeWidth(6),
    height: RelativeWidth(6),
    borderRadius: RelativeWidth(3),
    marginBottom: RelativeHeight(2),
    backgroundColor: Colors.white,
  },
  dotMarked: { backgroundColor: Colors.primaryRed, opacity: 0.6 },
  box: {
    width: CELL,
    minHeight: CELL,
    borderRadius: RelativeWidth(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  boxSelected: { backgroundColor: Colors.green },
  dayName: {
    textAlign: 'center',
    fontSize: RelativeFontSize(11),
    fontFamily: FontFaces.nunitoMedium,
    color: Colors.textGrey,
  },
  dayNameSelected: { color: Colors.textBlackColor },
  dayNumber: {
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textBlackColor,
  },
  dayNumberSelected: { fontFamily: FontFaces.avenirBlack },
});
