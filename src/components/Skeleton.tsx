/*
 * Shows pulsing placeholders while content loads. `Skeleton` owns one animated opacity and applies
 * it to the wrapper around its children, so the boxes fade in step and need no animation of their
 * own.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from './StyleGuide';

/**
 * Length of one direction; a full cycle out and back takes 1600 ms.
 */
const FADE_MS = 800;
const FADED_OPACITY = 0.4;

export interface SkeletonProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Fades its children in and out while content loads. Children are usually
 * `SkeletonBox`es laid out to the size of the content they stand for.
 */
export function Skeleton({ children, style, testID = 'Skeleton' }: SkeletonProps) {
  // The lazy initialiser creates the value once. A new one on each drawing would change the
  // effect's dependency and restart the loop.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([fade(FADED_OPACITY), fade(1)]));
    loop.start();
    // Without this the loop would go on after the component has left.
    return () => loop.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID={testID}
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
      style={[style, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

export interface SkeletonBoxProps {
  width?: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One grey placeholder shape inside a `Skeleton`. */
export function SkeletonBox({
  width = '100%',
  height,
  radius = 4,
  style,
  testID,
}: SkeletonBoxProps) {
  // `style` comes last and can override size, radius and colour.
  return (
    <View testID={testID} style={[styles.box, { width, height, borderRadius: radius }, style]} />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.placeholderBackground },
});
