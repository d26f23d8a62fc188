import { Text, type TextProps } from 'react-native';

import { FIXED_ROW_FONT_SCALE } from '@/components/StyleGuide';

/**
 * Text of the lesson's own frame. The lesson keeps to landscape and does not scroll, so system
 * text sizes may enlarge it only so far; the chat's messages, in their list, use plain text.
 */
export function LessonText(props: TextProps) {
  return <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} {...props} />;
}
