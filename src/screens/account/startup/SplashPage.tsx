/*
 * Lays out the brand page: a background, the heading, an optional notice above the programme line,
 * and the app version at the bottom. It keeps no state and starts nothing; the version is read
 * from deviceInfo at each render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

import { FontFaces } from '@/components/FontFaces';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Colors, RelativeFontSize, RelativeHeight } from '@/components/StyleGuide';

import { BrandBackground, BrandHeading } from './BrandHeading';

/**
 * The brand page the app opens on, drawn alike before and after the stored state is back; a
 * `notice` goes in the open space above the programme line.
 */
export function SplashPage({ notice }: { notice?: ReactNode }) {
  // The column is split 1 : 1 : 3 : 1, so the heading is centred in the second sixth and the
  // version in the last. A notice grows upwards from the programme line inside the large part.
  // When no version is known, the last line is just "ver ".
  return (
    <ScreenContainer testID="splash">
      <BrandBackground />
      <View style={styles.column}>
        <View style={styles.part} />
        <View style={[styles.part, styles.centred]}>
          <BrandHeading />
        </View>
        <View style={[styles.programmePart, styles.bottomAligned]}>
          {notice}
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

/**
 * The parts share the height by flex and not by content, which keeps the heading and the version
 * in place whether or not there is a notice.
 */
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
