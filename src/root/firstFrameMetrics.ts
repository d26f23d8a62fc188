import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets as known before the first frame, so a safe-area layer draws what
 * it holds at once instead of one measurement later (a blank frame). A device reports them at
 * start; a browser page that does not ask for "viewport-fit=cover" has no insets.
 */
export function firstFrameMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
