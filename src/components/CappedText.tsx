import { Text, type TextProps } from 'react-native';

import { FIXED_ROW_FONT_SCALE } from './StyleGuide';

/**
 * Text in a frame that keeps its size and does not scroll, so system text sizes may enlarge it
 * only so far. Text in a scrolling list uses plain Text.
 */
export function CappedText(props: TextProps) {
  return <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} {...props} />;
}
