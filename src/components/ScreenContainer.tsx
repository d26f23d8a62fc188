/*
 * Wraps a screen in two sibling safe-area views so that the bottom inset can have its own colour.
 * The first fills the screen and keeps the children clear of the top and side insets; the second
 * has no children and gets its height from the bottom inset.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from './StyleGuide';

export interface ScreenContainerProps {
  children?: ReactNode;
  backdropColor?: string;
  /** Colour of the strip under the home indicator; defaults to `backdropColor`. */
  bottomBackdrop?: string;
  testID?: string;
}

export function ScreenContainer({
  children,
  backdropColor,
  bottomBackdrop,
  testID = 'ScreenContainer',
}: ScreenContainerProps) {
  const top = backdropColor ?? Colors.white;
  // A screen that sets `backdropColor` alone gets that colour in both places; white is the last
  // resort.
  const bottom = bottomBackdrop ?? backdropColor ?? Colors.white;
  return (
    <>
      <SafeAreaView
        testID={testID}
        edges={['top', 'left', 'right']}
        style={[styles.main, { backgroundColor: top }]}
      >
        {children}
      </SafeAreaView>
      <SafeAreaView
        testID={`${testID}.bottomInset`}
        edges={['bottom']}
        style={[styles.bottomInset, { backgroundColor: bottom }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  bottomInset: { flex: 0 },
});
