import { lazy, Suspense, useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components';

import { ScreenFailureBoundary } from './ScreenFailure';

/**
 * The screen `name` of the module that `load` imports, drawn once that module has loaded; the
 * import runs when the route is first drawn, so a start does not load the screen. A load that
 * fails shows a message whose "Try again" loads it anew.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const loadScreen = async () => ({ default: (await load())[name] as ComponentType<object> });
  // Shared by every route of the screen; a lazy component keeps a failed load for good.
  let current = lazy(loadScreen);
  function LazyScreen(props: object) {
    const [Loaded, setLoaded] = useState(() => current);
    const retry = useCallback(() => {
      current = lazy(loadScreen);
      setLoaded(() => current);
    }, []);
    return (
      <ScreenFailureBoundary name={String(name)} onRetry={retry}>
        <Suspense fallback={<View style={styles.loading} />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenFailureBoundary>
    );
  }
  return LazyScreen as M[K];
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.white },
});
