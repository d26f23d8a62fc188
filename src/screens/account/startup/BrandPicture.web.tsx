import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { BrandPictureProps } from './BrandPicture';

export type { BrandPictureProps } from './BrandPicture';

/**
 * A picture of the brand pages, drawn as the box's own background. The web's first frame is the
 * brand page, and React Native Web's Image held it back by about 5 ms (its code, its render and a
 * garbage collection they tipped over); a bundled bitmap is a plain address here.
 */
export function BrandPicture({ source, style, resizeMode, label, testID }: BrandPictureProps) {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : null;
  // Styles React Native's types do not know; the web renders them as they are.
  const picture = uri
    ? ({
        backgroundImage: `url(${JSON.stringify(uri)})`,
        backgroundSize: resizeMode === 'contain' ? 'contain' : '100% 100%',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      } as ViewStyle)
    : null;
  return (
    <View
      testID={testID}
      style={[style as StyleProp<ViewStyle>, picture]}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
    />
  );
}
