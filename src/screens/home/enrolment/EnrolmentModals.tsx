/*
 * Two cards for the steps around booking a module: one confirms the booked dates, the other sends
 * the user to the plans first. Both draw just the card and keep no state, so whoever shows them
 * owns the visibility and passes closeModal to end it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormatDateForSlot } from '@/utils/DateUtils';

import { navigate } from '@/navigation/NavigationService';

import { Button, Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { FontFaces } from '@/components/FontFaces';

import { ModulePicture } from '../homeTab/HomePictures';

/**
 * The cross is a bare glyph, so it carries a spoken label for screen readers, and hitSlop widens
 * its touch area by 10 on each side. The test id comes from the card, which keeps the two crosses
 * apart.
 */
function CloseCross({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={10}
      style={styles.close}
      onPress={onPress}
    >
      <Text style={styles.closeText}>✕</Text>
    </Pressable>
  );
}

/**
 * Both dates may be missing; the card then passes empty strings to FormatDateForSlot. closeModal
 * must take the card away, as the card cannot hide itself.
 */
export interface ModuleBookedModalProps {
  bookedSlot: { start_date?: string; end_date?: string };
  closeModal: () => void;
}

/** Confirms a booked module; no screen opens it yet. */
export function ModuleBookedModal({ bookedSlot, closeModal }: ModuleBookedModalProps) {
  // The line break is written inside a string expression because JSX would otherwise fold it into
  // a space. The dates sit in a nested Text, so they turn bold within the same centred paragraph.
  return (
    <View testID="moduleBooked" style={styles.card}>
      <CloseCross testID="moduleBooked.close" onPress={closeModal} />
      <ModulePicture size={RelativeWidth(111)} />
      <Text style={styles.title}>Congratulations!</Text>
      <Text style={styles.text}>
        {'Your classes are booked from\n'}
        <Text style={styles.bold}>
          {FormatDateForSlot(bookedSlot.start_date ?? '', bookedSlot.end_date ?? '')}
        </Text>
      </Text>
      <Button text="CHECK SCHEDULE" style={styles.button} onPress={() => navigate('Timeline')} />
    </View>
  );
}

/** Asks for a plan before a module can be booked; no screen opens it yet. */
export function ChoosePlanModal({ closeModal }: { closeModal: () => void }) {
  return (
    <View testID="choosePlan" style={styles.card}>
      <CloseCross testID="choosePlan.close" onPress={closeModal} />
      <Text style={styles.wave}>👋🏼</Text>
      <Text style={styles.title}>Hello, there!</Text>
      <Text style={styles.text}>
        {'Before you book a module, choose your '}
        <Text style={styles.bold}>subscription plan.</Text>
      </Text>
      <Button
        text="VIEW ALL PLANS"
        style={styles.button}
        onPress={() => {
          // The caller is told to close before the plans open, so that the card is not left over
          // them. nextAction is the same value the enrolment screen's own subscribe button passes.
          closeModal();
          navigate('Pricing', { nextAction: 'EnrollAndSelectSlot' });
        }}
      />
    </View>
  );
}

/**
 * The card centres its children; the cross opts out with its own alignSelf to sit at the end edge.
 */
const styles = StyleSheet.create({
  card: {
    width: RelativeWidth(327),
    alignItems: 'center',
    padding: RelativeWidth(20),
    borderRadius: RelativeWidth(12),
    backgroundColor: Colors.white,
  },
  close: { alignSelf: 'flex-end' },
  closeText: { fontSize: RelativeFontSize(16), color: Colors.textBlackColor },
  wave: { fontSize: RelativeFontSize(48) },
  title: {
    marginTop: RelativeHeight(12),
    fontSize: RelativeFontSize(20),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  text: {
    marginTop: RelativeHeight(8),
    textAlign: 'center',
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.nunitoMedium,
    color: Colors.textBlackColor,
  },
  bold: { fontFamily: FontFaces.nunitoBold },
  button: { marginTop: RelativeHeight(20) },
});
