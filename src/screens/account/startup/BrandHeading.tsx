import { StyleSheet, Text, View } from 'react-native';

import { Images } from '@/components/Images';
import { FontFaces } from '@/components/FontFaces';
import {
  Colors,
  RelativeFontSize,
  RelativeHeight,
  RelativeWidth,
  StyleGuide,
} from '@/components/StyleGuide';

import { BrandPicture } from './BrandPicture';

// A bitmap, not the vector logo: the first screen then loads no vector-drawing code.
const LOGO = require('@/assets/png/logo.png');

/** The faint picture behind the brand pages, over the whole window. */
export function BrandBackground() {
  return (
    <BrandPicture
      testID="brand.background"
      source={Images.SplashBackground}
      resizeMode="contain"
      style={styles.background}
    />
  );
}

/** The logo with the tag line under it. */
export function BrandHeading() {
  return (
    <View style={styles.heading}>
      <View style={styles.logo}>
        <BrandPicture
          testID="brand.logo"
          source={LOGO}
          label="Tovella"
          style={styles.logoPicture}
        />
      </View>
      <Text style={styles.tagLine}>
        {'Empowering your child to'}
        {'\n'}
        {' express, better'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: StyleGuide.width,
    height: StyleGuide.height,
    opacity: 0.03,
  },
  heading: { alignItems: 'center' },
  // A band taller than the logo, so the tag line sits where the design puts it.
  logo: { height: RelativeHeight(65), justifyContent: 'center' },
  logoPicture: { width: RelativeWidth(200), height: RelativeWidth(56) },
  tagLine: {
    marginTop: RelativeHeight(10),
    textAlign: 'center',
    color: Colors.grey,
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirMedium,
  },
});
