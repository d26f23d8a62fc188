import { Children } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CapturePagerProps } from './CapturePager';

// The native pager has no web build: in the web preview the tab bar alone changes the page.
export function CapturePager({ index, swipeEnabled, testID, children }: CapturePagerProps) {
  return (
    <View style={styles.pages} testID={testID} accessibilityState={{ disabled: !swipeEnabled }}>
      {Children.map(children, (page, i) => (
        <View style={i === index ? styles.pages : styles.hidden}>{page}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ pages: { flex: 1 }, hidden: { display: 'none' } });
