/*
 * Draws a radio group over three fixed days, a box of text and a button at the foot. The chosen
 * day is kept in local state and only marks the option in the radio.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Radio } from '@/components/Radio';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components/StyleGuide';

/**
 * Values are written day first: 13/07 goes with '13-July'. They identify the option, while text is
 * what the user sees.
 */
const DAYS = [
  { value: '12/07/2020', text: 'Today' },
  { value: '13/07/2020', text: '13-July' },
  { value: '14/07/2020', text: '14-July' },
];

/** A fixed page that no screen opens yet; the navigator draws its header. */
export function RateYourExperienceScreen() {
  // Starts as an empty string, which matches none of the values, so no day is marked at first.
  const [day, setDay] = useState('');
  return (
    <ScreenContainer testID="RateYourExperienceScreen">
      <View style={styles.page}>
        <Radio
          testID="RateYourExperienceScreen.day"
          title="How was the class?"
          theme="green"
          options={DAYS}
          selected={day}
          onChange={setDay}
        />
        <View style={styles.box}>
          <Text style={styles.boxText}>This leads to Subscription deets</Text>
        </View>
      </View>
      <View style={styles.foot}>
        <Button text="SCHEDULE CLASS" onPress={() => {}} />
      </View>
    </ScreenContainer>
  );
}

/**
 * page takes the free height and so pushes foot to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: RelativeWidth(24), paddingTop: RelativeHeight(20) },
  box: {
    marginTop: RelativeHeight(20),
    padding: RelativeWidth(16),
    borderRadius: 8,
    backgroundColor: Colors.lightGreen,
  },
  boxText: { fontSize: RelativeFontSize(14), color: Colors.textBlackColor },
  foot: { padding: RelativeWidth(24) },
});
