/*
 * Covers the screen with a dark layer, an icon and two centred texts for as long as the visible
 * prop is true. It keeps no state or timer: TimelineScreen holds the flag and hands its setter to
 * the class cards.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { RotateDeviceIcon } from '@/components/TimelinePictures';
import { FontFaces } from '@/components/FontFaces';

/** Full-screen notice before the landscape lesson; it has no controls, only its owner hides it. */
export function RotateNotice({ visible }: { visible: boolean }) {
  // Android's back button calls onRequestClose, and the empty handler leaves the notice up. The
  // transparent modal lets the layer's own background colour decide how much of the screen shows
  // through.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={() => undefined}
      aria-label="The Live Lesson is optimised for Landscape Mode"
    >
      <View testID="rotateNotice" style={styles.layer}>
        <RotateDeviceIcon size={RelativeWidth(124)} />
        <Text style={styles.title}>The Live Lesson is optimised for Landscape Mode</Text>
        <Text style={styles.text}>Please rotate your device</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: RelativeWidth(32),
    backgroundColor: Colors.blackBackgroundOpacity,
  },
  title: {
    marginTop: RelativeHeight(16),
    textAlign: 'center',
    fontSize: RelativeFontSize(18),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.white,
  },
  text: {
    marginTop: RelativeHeight(10),
    textAlign: 'center',
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.nunitoMedium,
    color: Colors.white,
  },
});
