/*
 * Draws a fixed panel with two lines of text and takes no props or state; TimelineScreen puts it
 * in the list footer, so it scrolls with the cards of a loaded day.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { FontFaces } from '@/components/FontFaces';

export function DesktopLoginBanner() {
  return (
    <View testID="desktopLoginBanner" style={styles.panel}>
      <Text style={styles.title}>
        For the best experience, login using your computer or laptop 💻
      </Text>
      <Text style={styles.text}>The login details are shared on your registered email ID</Text>
    </View>
  );
}

/**
 * A minimum height, not a fixed one, lets the panel grow when the texts wrap on a narrow screen.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    minHeight: RelativeHeight(92),
    justifyContent: 'center',
    paddingVertical: RelativeHeight(6),
    paddingHorizontal: RelativeWidth(24),
    backgroundColor: Colors.timelineBackground,
  },
  title: {
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  text: {
    marginTop: RelativeHeight(4),
    fontSize: RelativeFontSize(12),
    fontFamily: FontFaces.nunitoMedium,
    color: Colors.textGrey1,
  },
});
