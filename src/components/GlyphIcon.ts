import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The icon font's glyphs that the app draws, by name. The font's full name table weighs about
 * 185 KB of script on every platform; a name missing here is a type error.
 */
export const GLYPHS = {
  close: 0xf0156,
  'hand-back-right': 0xf0e47,
  laptop: 0xf0322,
  microphone: 0xf036c,
  'microphone-off': 0xf036d,
  'microphone-outline': 0xf036e,
  'phone-rotate-landscape': 0xf0885,
};

export const GlyphIcon = createIconSet(
  GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
