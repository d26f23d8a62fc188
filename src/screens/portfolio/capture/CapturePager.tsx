/*
 * Keeps the native pager and the parent's `index` in step in both directions. A new index is sent
 * to the pager by the effect, and a swipe comes back through onPageSelected. The `shown` ref holds
 * the last page either side asked for, which stops one side from echoing the other.
 */
import { Children, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

export type CapturePagerProps = {
  index: number;
  onIndexChange: (index: number) => void;
  swipeEnabled: boolean;
  testID?: string;
  children: ReactNode;
};

export function CapturePager({
  index,
  onIndexChange,
  swipeEnabled,
  testID,
  children,
}: CapturePagerProps) {
  const pager = useRef<PagerView>(null);
  const shown = useRef(index);

  // A tab press changes `index` first; the pager then follows it.
  useEffect(() => {
    if (shown.current !== index) {
      shown.current = index;
      pager.current?.setPage(index);
    }
  }, [index]);

  return (
    <PagerView
      ref={pager}
      style={styles.pages}
      testID={testID}
      initialPage={index}
      scrollEnabled={swipeEnabled}
      accessibilityState={{ disabled: !swipeEnabled }}
      onPageSelected={({ nativeEvent: { position } }) => {
        // The pager also reports the pages that the tab bar asked for.
        if (position === shown.current) return;
        // Set before the parent hears of it: after a swipe from 0 to 1 the effect finds 1 on both
        // sides and calls no setPage.
        shown.current = position;
        onIndexChange(position);
      }}
    >
      {Children.map(children, (page) => (
        <View style={styles.pages} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pages: { flex: 1 } });
