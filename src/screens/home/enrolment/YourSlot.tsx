/*
 * Shows the module's one slot as a chosen radio button beside a framed text. There is nothing to
 * pick, so the view has no state and reports nothing back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { RadioButton } from '@/components/RadioButton';
import { FontFaces } from '@/components/FontFaces';

export function YourSlot({ start, end }: { start?: string; end?: string }) {
  // A missing time becomes an empty string, so without a slot the text is " - " and not "undefined
  // - undefined".
  const slot = `${start ?? ''} - ${end ?? ''}`;
  // The radio is fixed as checked and disabled. Its label repeats the slot, so a screen reader
  // names the radio by its time.
  return (
    <View testID="yourSlot" style={styles.column}>
      <Text style={styles.title}>Your slot</Text>
      <View style={styles.row}>
        <RadioButton testID="yourSlot.radio" checked disabled accessibilityLabel={slot} />
        <View style={styles.box}>
          <Text testID="yourSlot.text" style={styles.text}>
            {slot}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The box takes the width left beside the radio.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: RelativeWidth(24), marginTop: RelativeHeight(20) },
  title: {
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: RelativeHeight(10) },
  box: {
    flex: 1,
    marginLeft: RelativeWidth(12),
    paddingVertical: RelativeHeight(10),
    paddingHorizontal: RelativeWidth(12),
    borderRadius: RelativeWidth(8),
    borderWidth: 1,
    borderColor: Colors.primaryColor,
  },
  text: {
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.nunitoBold,
    color: Colors.textBlackColor,
  },
});
