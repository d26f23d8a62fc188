import { Image as ExpoImage, type ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export interface CachedImageProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  /** What the picture shows; empty (the default) marks it as decoration beside a named control. */
  alt?: string;
}

/** A remote or local picture kept in the memory and disk caches. */
export function CachedImage({
  uri,
  style,
  contentFit = 'cover',
  testID,
  alt = '',
}: CachedImageProps) {
  return (
    <ExpoImage
      testID={testID}
      accessibilityLabel={alt}
      source={typeof uri === 'string' && uri !== '' ? { uri } : null}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      recyclingKey={uri}
    />
  );
}
