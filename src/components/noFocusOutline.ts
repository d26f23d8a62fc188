import { Platform, type TextStyle } from 'react-native';

// Fields draw their own focus look; the browser's focus ring would sit on top of it in the web
// preview. 'none' is a web value that the native style types do not list.
export const noFocusOutline: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
