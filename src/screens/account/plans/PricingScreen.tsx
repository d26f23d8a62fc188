/*
 * Lists the subscription plans from remote config and lets the user choose one. The stored text is
 * turned into rows by buildPlanRows, where a string is a section title and anything else is a plan
 * for PlanCard. The chosen id lives here and goes to each card, so pressing one card unmarks the
 * one chosen before.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getString } from '@/platform/remoteConfig';

import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { FontFaces } from '@/components/FontFaces';

import { buildPlanRows, type PlanRow, type SubscriptionPlan } from './buildPlanRows';
import { PlanCard } from './PlanCard';

/**
 * Must match the remote config key letter for letter, including its spelling.
 */
export const PLANS_KEY = 'curriculam_plans_new';

/**
 * Any error while reading or building the rows gives an empty list, which leaves only the header
 * on screen.
 */
function readPlanRows(): PlanRow[] {
  try {
    return buildPlanRows(getString(PLANS_KEY));
  } catch {
    return [];
  }
}

export function PricingScreen() {
  const navigation = useNavigation();
  // Read once per visit: a value fetched while the screen is open shows on the next one.
  const [rows] = useState(readPlanRows);
  // Starts at 1 whether or not such a plan exists; without a match no card is chosen.
  const [selectedPlan, setSelectedPlan] = useState<SubscriptionPlan['id']>(1);

  // Titles serve as their own list keys. A plan uses its id, or its position when it has none: an
  // empty plan right after the first title gets 'plan-1'.
  return (
    <ScreenContainer testID="pricing">
      <ScreenHeader
        navigation={navigation}
        title="Pricing"
        backgroundColor={Colors.viewAllBackground}
      />
      <FlatList
        testID="pricing.list"
        data={rows}
        contentContainerStyle={styles.list}
        keyExtractor={(row, index) =>
          typeof row === 'string' ? row : String(row.id ?? `plan-${index}`)
        }
        renderItem={({ item }) =>
          typeof item === 'string' ? (
            <Text style={styles.sectionTitle}>{item}</Text>
          ) : (
            <View style={styles.cardGap}>
              <PlanCard plan={item} selectedPlan={selectedPlan} setSelected={setSelectedPlan} />
            </View>
          )
        }
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: RelativeHeight(24) },
  sectionTitle: {
    width: RelativeWidth(334),
    marginTop: RelativeHeight(20),
    marginBottom: RelativeHeight(10),
    textAlign: 'left',
    fontSize: RelativeFontSize(18),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  cardGap: { marginBottom: RelativeHeight(12) },
});
