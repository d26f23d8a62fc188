import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

import { getUser } from '@/api/AuthHelpers';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { loginAction } from '@/state/slices/User';

import { takeLaunchState } from '@/navigation/appLinking';
import { NavigationService } from '@/navigation/NavigationService';

import { Colors, RelativeFontSize, RelativeHeight } from '@/components';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FontFaces } from '@/components/FontFaces';

import { BrandBackground, BrandHeading } from './BrandHeading';
import { prepareRemoteConfig } from './prepareRemoteConfig';

export const SPLASH_DELAY_MS = 1000;

export function SplashScreen() {
  const user = useAppSelector((state) => state.User);
  const dispatch = useAppDispatch();
  // The stored user as first drawn decides the road, not later changes.
  const [storedUser] = useState(user);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not cancelled: the reset replaces this screen.
    setTimeout(() => {
      const known = getUser() !== null && storedUser.id != null && !!storedUser.phone;
      // A reload in the browser comes back to its page when that page suits the user.
      const restored = takeLaunchState(known);
      if (!known) {
        if (restored) NavigationService.restore(restored);
        else NavigationService.reset('Signup');
        return;
      }
      if (restored) NavigationService.restore(restored);
      else NavigationService.reset('Tabs');
      dispatch(loginAction());
    }, SPLASH_DELAY_MS);
    prepareRemoteConfig();
  }, [dispatch, storedUser]);

  return (
    <ScreenContainer testID="splash">
      <BrandBackground />
      <View style={styles.column}>
        <View style={styles.part} />
        <View style={[styles.part, styles.centred]}>
          <BrandHeading />
        </View>
        <View style={[styles.programmePart, styles.bottomAligned]}>
          <Text style={styles.programme}>India’s first 3-in-1 English Skills Programme</Text>
        </View>
        <View style={[styles.part, styles.centred]}>
          <Text testID="splash.version" style={styles.version}>
            {`ver ${deviceInfo.read().appVersion ?? ''}`}
          </Text>
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  part: { flex: 1 },
  programmePart: { flex: 3 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  bottomAligned: { justifyContent: 'flex-end', alignItems: 'center' },
  programme: {
    textAlign: 'center',
    color: Colors.textBlackColor,
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirHeavy,
    marginBottom: RelativeHeight(10),
  },
  version: {
    color: Colors.grey,
    fontSize: RelativeFontSize(12),
    fontFamily: FontFaces.avenirMedium,
  },
});
