import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { network } from '@/platform/network';
import { statusBar } from '@/platform/statusBar';

import { FontFaces } from '@/components/FontFaces';

const OFFLINE_GREY = '#424242';
const BAR_PADDING = 6;

// A shake for the text; nothing runs it yet, so the text stands still.
export const animationConstants = {
  DURATION: 800,
  TO_VALUE: 4,
  INPUT_RANGE: [0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4],
  OUTPUT_RANGE: [0, -15, 0, 15, 0, -15, 0, 15, 0],
};

export function OfflineNotice({
  offlineText = 'You are not connected to Internet',
}: {
  offlineText?: string;
}) {
  const [connected, setConnected] = useState(true);
  // The bar is the top of the app while it shows: it keeps clear of the clock and the notch.
  const { top } = useSafeAreaInsets();
  const [translateX] = useState(() =>
    new Animated.Value(0).interpolate({
      inputRange: animationConstants.INPUT_RANGE,
      outputRange: animationConstants.OUTPUT_RANGE,
    }),
  );

  useEffect(
    // A report that cannot tell whether the phone is connected counts as offline.
    () => network.subscribe((report) => setConnected(report.isConnected === true)),
    [],
  );

  useEffect(
    () => (connected ? undefined : statusBar.setBackgroundColor(OFFLINE_GREY)),
    [connected],
  );

  if (connected) return null;

  return (
    <Animated.View style={[styles.bar, { paddingTop: top + BAR_PADDING }]} testID="offlineNotice">
      <Animated.Text style={[styles.text, { transform: [{ translateX }] }]}>
        {offlineText}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: OFFLINE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: BAR_PADDING,
  },
  text: { color: '#fff', textAlign: 'center', fontFamily: FontFaces.avenirMedium },
});
