import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontFaces } from './FontFaces';

export type FlashMessageType = 'danger' | 'info' | 'success' | 'warning' | 'default';

export interface FlashMessageOptions {
  /** The first line, in bold. */
  message: string;
  /** A second line under the first. */
  description?: string;
  /** Picks the bar's colour; "danger" is also announced at once. */
  type?: FlashMessageType;
}

const BACKGROUNDS: Record<FlashMessageType, string> = {
  danger: '#d9534f',
  info: '#5bc0de',
  success: '#5cb85c',
  warning: '#f0ad4e',
  default: '#696969',
};

export const FLASH_DURATION_MS = 1850;
const SLIDE_MS = 225;
const SLIDE_DISTANCE = 60;
const PADDING_VERTICAL = 15;
const PADDING_HORIZONTAL = 20;
// The web has no native animation module and warns when asked for it.
const useNativeDriver = Platform.OS !== 'web';

let mountedHost: ((options: FlashMessageOptions) => void) | null = null;

/** Shows a bar at the top of the screen; replaces the one showing. Dropped while no host is mounted. */
export function showMessage(options: FlashMessageOptions): void {
  mountedHost?.(options);
}

/** The layer the flash messages of every screen appear in; mount it once, above the navigator. */
export function FlashMessageHost() {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<FlashMessageOptions | null>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE_DISTANCE, 0] }),
  );
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const slide = useCallback(
    (toValue: number, done?: () => void) =>
      // A notice, not an interaction: work waiting for interactions to end need not wait for it.
      Animated.timing(progress, {
        toValue,
        duration: SLIDE_MS,
        useNativeDriver,
        isInteraction: false,
      }).start(({ finished }) => {
        // A slide out stopped by a newer message must not clear it.
        if (finished) done?.();
      }),
    [progress],
  );

  const hide = useCallback(() => {
    clearTimeout(hideTimer.current);
    slide(0, () => setShown(null));
  }, [slide]);

  const show = useCallback(
    (options: FlashMessageOptions) => {
      clearTimeout(hideTimer.current);
      progress.stopAnimation();
      progress.setValue(0);
      setShown(options);
      slide(1);
      hideTimer.current = setTimeout(hide, FLASH_DURATION_MS);
      // iOS has no live regions; Android and the web read the bar's own.
      if (Platform.OS === 'ios') {
        AccessibilityInfo.announceForAccessibility(
          options.description ? `${options.message} ${options.description}` : options.message,
        );
      }
    },
    [hide, progress, slide],
  );

  useEffect(() => {
    mountedHost = show;
    return () => {
      if (mountedHost === show) mountedHost = null;
      clearTimeout(hideTimer.current);
      progress.stopAnimation();
    };
  }, [progress, show]);

  if (!shown) return null;

  const type = shown.type ?? 'default';
  const urgent = type === 'danger';
  return (
    <Animated.View style={[styles.layer, { opacity: progress, transform: [{ translateY }] }]}>
      <Pressable
        testID="flashMessage"
        onPress={hide}
        role={urgent ? 'alert' : 'status'}
        aria-live={urgent ? 'assertive' : 'polite'}
        // It leaves on its own: no stop for it in the web's keyboard order.
        tabIndex={Platform.OS === 'web' ? -1 : undefined}
        style={[
          styles.bar,
          {
            backgroundColor: BACKGROUNDS[type] ?? BACKGROUNDS.default,
            paddingTop: insets.top + PADDING_VERTICAL,
            paddingLeft: insets.left + PADDING_HORIZONTAL,
            paddingRight: insets.right + PADDING_HORIZONTAL,
          },
        ]}
      >
        <Text style={styles.title}>{shown.message}</Text>
        {shown.description ? <Text style={styles.description}>{shown.description}</Text> : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 99 },
  bar: { paddingBottom: PADDING_VERTICAL },
  title: {
    color: '#fff',
    fontSize: 14,
    lineHeight: 18,
    // The heavy face is the weight: a bolder weight on top would be faked.
    fontFamily: FontFaces.avenirHeavy,
  },
  description: {
    color: '#fff',
    fontSize: 13,
    lineHeight: 18,
    marginTop: 4,
    fontFamily: FontFaces.avenirMedium,
  },
});
