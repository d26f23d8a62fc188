/*
 * Draws one subscription plan as a card that acts as a radio button. The card keeps no state: the
 * parent passes the chosen id, the card compares it with its own plan's id, and a press reports
 * that id back through setSelected. Plan fields pass through shownText before they are drawn,
 * because a value that is neither text nor number must not reach a Text element. The result of the
 * comparison decides the border, the colours and whether the price per class appears.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { DisplayPrice } from '@/utils/CommonUtils';
import { looselyEqual } from '@/utils/records';
import { shownText } from '@/utils/shownText';

import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { FontFaces } from '@/components/FontFaces';

import type { SubscriptionPlan } from './buildPlanRows';

/**
 * Everything is optional. Without a plan the card still renders, with ₹0 and 0 classes. The id
 * given to setSelected is the one the plan holds, number or text, without conversion, so the
 * parent has to store either kind.
 */
export interface PlanCardProps {
  plan?: SubscriptionPlan;
  /** The chosen plan's id. */
  selectedPlan?: number | string;
  /** Without it the card does not react to presses. */
  setSelected?: (id: SubscriptionPlan['id']) => void;
}

/**
 * Worked out once when the module loads, whereas Mark works out its size on each render.
 */
const SMALL_ICON = RelativeWidth(14);

/**
 * Takes its colour from the caller because it changes with the choice; CoinIcon has fixed colours,
 * as it is drawn on the chosen card only.
 */
function BookIcon({ color }: { color: string }) {
  return (
    <Svg style={styles.icon} width={SMALL_ICON} height={SMALL_ICON} viewBox="0 0 14 14">
      <Path
        d="M1 2.5 C3 1.5 5 1.5 7 2.8 C9 1.5 11 1.5 13 2.5 V12 C11 11 9 11 7 12.3 C5 11 3 11 1 12 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.3}
      />
      <Path d="M7 2.8 V12.3" stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}

function CoinIcon() {
  return (
    <Svg style={styles.icon} width={SMALL_ICON} height={SMALL_ICON} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6} fill={Colors.secondaryColor} />
      <Path
        d="M4.5 4.5 H9.5 M4.5 6.5 H9.5 M6 4.5 C8.5 4.5 8.5 8.5 6 8.5 L9 11"
        fill="none"
        stroke={Colors.white}
        strokeWidth={1}
      />
    </Svg>
  );
}

/**
 * Both forms have the same outer size. The filled circle has radius 10; the empty one has radius 9
 * plus half of its stroke of 2, which again reaches 10. Switching between them therefore does not
 * shift the name beside it.
 */
function Mark({ filled }: { filled: boolean }) {
  const size = RelativeWidth(20);
  return (
    <Svg
      testID={filled ? 'planCard.mark.filled' : 'planCard.mark.empty'}
      style={styles.icon}
      width={size}
      height={size}
      viewBox="0 0 20 20"
    >
      {filled ? (
        <>
          <Circle cx={10} cy={10} r={10} fill={Colors.primaryColor} />
          <Path
            d="M5.5 10.5 L8.5 13.5 L14.5 7"
            fill="none"
            stroke={Colors.white}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={10} cy={10} r={9} fill="none" stroke={Colors.textGrey} strokeWidth={2} />
      )}
    </Svg>
  );
}

export function PlanCard({ plan, selectedPlan, setSelected }: PlanCardProps) {
  // An empty object stands for a missing plan, so the field reads below need no further checks.
  const p = plan ?? {};
  // The comparison is loose because ids may arrive as numbers or as text: a plan with id '1' is
  // chosen when selectedPlan is 1.
  const chosen = looselyEqual(p.id, selectedPlan);
  // Only the first entry of includes is shown. If includes is not a list, or its first entry
  // cannot be shown as text, the line stays empty and the card still renders.
  const firstInclude = Array.isArray(p.includes) ? shownText(p.includes[0]) : undefined;
  // Prefix for the ids of the card's parts: id 1 gives 'planCard.1' and 'planCard.1.price', and a
  // plan without an id gives 'planCard.none'.
  const testID = `planCard.${p.id ?? 'none'}`;
  // Being chosen and having a filled mark are separate. A plan whose own selected field is true
  // gets the filled mark even when another card is chosen, but aria-checked, the thick border and
  // the per-class line follow the choice alone. Without setSelected the card is disabled. A price
  // that cannot be shown ends as ₹0 and a class count as 0, so neither place is left blank.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={chosen}
      disabled={!setSelected}
      activeOpacity={0.8}
      onPress={() => setSelected?.(p.id)}
      style={[styles.card, chosen ? styles.cardChosen : styles.cardIdle]}
    >
      {p.recommended === true ? (
        <View testID={`${testID}.recommended`} style={styles.badge}>
          <Text style={styles.badgeText}>★ RECOMMENDED</Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <View style={styles.left}>
          <Mark filled={chosen || p.selected === true} />
          <Text testID={`${testID}.name`} style={styles.name}>
            {shownText(p.plan)}
          </Text>
        </View>
        <Text testID={`${testID}.price`} style={styles.price}>
          {DisplayPrice(shownText(p.price))}
        </Text>
      </View>
      <View style={styles.line}>
        <View style={styles.left}>
          <BookIcon color={chosen ? Colors.primaryColor : Colors.darkGrey} />
          <Text style={[styles.include, { color: chosen ? Colors.primaryColor : Colors.darkGrey }]}>
            {firstInclude}
          </Text>
        </View>
        <Text testID={`${testID}.classes`} style={styles.classes}>
          {`${shownText(p.classes) ?? 0} classes`}
        </Text>
      </View>
      {chosen ? (
        <View testID={`${testID}.perClass`} style={styles.perClassLine}>
          <CoinIcon />
          <Text style={styles.perClass}>
            <Text style={styles.bold}>{DisplayPrice(shownText(p.perClassPrice))}</Text>/class
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The chosen border is 2 wide and the idle one 1. The include style has no colour of its own,
 * since the component adds it according to the choice. The name and the left group may shrink,
 * which is what lets long texts wrap beside the price.
 */
const styles = StyleSheet.create({
  card: {
    width: RelativeWidth(334),
    paddingHorizontal: RelativeWidth(14),
    paddingVertical: RelativeHeight(12),
    borderRadius: RelativeHeight(8),
    backgroundColor: Colors.white,
  },
  cardChosen: { borderWidth: 2, borderColor: Colors.planCardBorder },
  cardIdle: { borderWidth: 1, borderColor: Colors.textLightGrey },
  badge: {
    alignSelf: 'flex-start',
    marginBottom: RelativeHeight(8),
    paddingHorizontal: RelativeWidth(8),
    paddingVertical: RelativeHeight(2),
    borderRadius: RelativeHeight(4),
    backgroundColor: Colors.secondaryColor,
  },
  badgeText: {
    fontSize: RelativeFontSize(10),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: RelativeHeight(4),
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  perClassLine: { flexDirection: 'row', alignItems: 'center', marginTop: RelativeHeight(4) },
  // A long name wraps; the mark and the icons keep their size.
  icon: { flexShrink: 0 },
  name: {
    flexShrink: 1,
    marginLeft: RelativeWidth(8),
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  price: {
    fontSize: RelativeFontSize(22),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  include: {
    flexShrink: 1,
    marginLeft: RelativeWidth(8),
    fontSize: RelativeFontSize(12),
    fontFamily: FontFaces.avenirMedium,
  },
  // A long includes text wraps; the class count stays on one line.
  classes: {
    flexShrink: 0,
    marginLeft: RelativeWidth(8),
    fontSize: RelativeFontSize(12),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.red,
  },
  perClass: {
    marginLeft: RelativeWidth(8),
    fontSize: RelativeFontSize(12),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textBlackColor,
  },
  bold: { fontFamily: FontFaces.avenirHeavy, fontWeight: 'bold' },
});
