/*
 * Compares each glyph the app names with the font package's full table, so a wrong code fails by
 * name.
 */
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { GLYPHS } from './GlyphIcon';

describe('GlyphIcon', () => {
  it.each(Object.entries(GLYPHS))("draws %s with the font's own code point", (name, code) => {
    expect((fullGlyphMap as Record<string, number>)[name]).toBe(code);
  });
});
