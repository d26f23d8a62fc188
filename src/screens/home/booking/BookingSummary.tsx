/*
 * Draws the chosen day and time as two chips in a green box, under a line that depends on booked.
 * It holds no state and prints day and time exactly as they come in, so the caller does the
 * formatting.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components/StyleGuide';
import { FontFaces } from '@/components/FontFaces';

export interface BookingSummaryProps {
  day: string;
  time: string;
  /** The booking went through; until then the box only repeats the choice. */
  booked: boolean;
}

/**
 * With booked false, 'Mon, 04 Jan' and '09:00 AM' read as 'Your chosen slot is Mon, 04 Jan at
 * 09:00 AM'; with true the first line speaks of a scheduled class and the note on getting in touch
 * is added.
 */
export function BookingSummary({ day, time, booked }: BookingSummaryProps) {
  return (
    <View testID="scheduleFreeClass.summary">
      <View style={styles.summary}>
        <Text style={styles.summaryText}>
          {booked ? 'Your free trial class is scheduled on' : 'Your chosen slot is'}
        </Text>
        <View style={styles.summaryRow}>
          <Text style={styles.chip}>{day}</Text>
          <Text style={styles.summaryText}>at</Text>
          <Text style={styles.chip}>{time}</Text>
        </View>
      </View>
      {booked ? (
        <Text style={styles.note}>
          We will get in touch with you shortly to help join the class without any issues.
        </Text>
      ) : null}
    </View>
  );
}

/**
 * flexWrap lets the chips move to a second line when large text makes the row too wide. overflow
 * 'hidden' on the chip is what clips a Text background to its rounded corners on iOS.
 */
const styles = StyleSheet.create({
  summary: {
    backgroundColor: Colors.lightGreen,
    borderRadius: 8,
    padding: RelativeWidth(12),
    marginBottom: RelativeHeight(8),
    alignItems: 'center',
  },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: RelativeHeight(8),
  },
  summaryText: {
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textBlackColor,
  },
  chip: {
    backgroundColor: Colors.white,
    borderRadius: RelativeHeight(16),
    paddingHorizontal: RelativeWidth(12),
    paddingVertical: RelativeHeight(4),
    marginHorizontal: RelativeWidth(6),
    overflow: 'hidden',
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  note: {
    marginBottom: RelativeHeight(8),
    fontSize: RelativeFontSize(12),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textGrey,
    textAlign: 'center',
  },
});
