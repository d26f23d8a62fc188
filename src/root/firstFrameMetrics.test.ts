/*
 * Checks both branches of the first-frame metrics by switching the platform name: a browser gets a
 * frame built from the window size, a device the library's own value.
 */
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { firstFrameMetrics } from './firstFrameMetrics';

describe('firstFrameMetrics', () => {
  it('in a browser, is the whole window with no insets', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { width, height } = Dimensions.get('window');
    expect(firstFrameMetrics()).toEqual({
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  });

  // toBe demands the very same object, not an equal copy.
  it.each(['android', 'ios'] as const)('on %s, is what the device reported at start', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(firstFrameMetrics()).toBe(initialWindowMetrics);
  });
});
