/*
 * Draws the white card that confirms a booking: a close mark, a picture, a title and the booked
 * date and time. It knows nothing of the modal around it; pressing the mark calls closeModal, and
 * hiding the card is left to the caller.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/components/Images';
import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components/StyleGuide';
import { FontFaces } from '@/components/FontFaces';

export interface ClassBookedModalProps {
  date: string;
  time: string;
  closeModal: () => void;
}

/**
 * The newline inside the template puts the date on a line of its own, as in 'Mon, 04 Jan at 09:00
 * AM'. The nested Text inherits size and color from the outer one, so bold needs to set only the
 * font.
 */
export function ClassBookedModal({ date, time, closeModal }: ClassBookedModalProps) {
  return (
    <View testID="ClassBookedModal" style={styles.card}>
      <TouchableOpacity
        testID="ClassBookedModal.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        onPress={closeModal}
        style={styles.close}
      >
        <Text style={styles.closeMark}>✕</Text>
      </TouchableOpacity>
      <Image source={Images.Family} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Yay! Class is booked!</Text>
      <Text style={styles.text}>
        Your free trial class is booked for
        <Text style={styles.bold}>{`\n${date} at ${time}`}</Text>.
      </Text>
    </View>
  );
}

/**
 * The close mark is positioned absolutely, so it sits in the corner without shifting the centered
 * column.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: RelativeWidth(12),
    paddingHorizontal: RelativeWidth(24),
    paddingTop: RelativeHeight(36),
    paddingBottom: RelativeHeight(28),
    alignItems: 'center',
  },
  close: { position: 'absolute', top: RelativeHeight(12), right: RelativeWidth(14) },
  closeMark: { fontSize: RelativeFontSize(18), color: Colors.textBlackColor },
  picture: { width: RelativeWidth(180), height: RelativeHeight(120) },
  title: {
    marginTop: RelativeHeight(16),
    fontSize: RelativeFontSize(20),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  text: {
    marginTop: RelativeHeight(8),
    fontSize: RelativeFontSize(15),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textBlackColor,
    textAlign: 'center',
  },
  bold: { fontFamily: FontFaces.avenirHeavy },
});
