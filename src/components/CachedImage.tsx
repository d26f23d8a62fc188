import { Image as ExpoImage, type ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { ViewableMediaAddress } from '@/utils/MediaUtils';

export interface CachedImageProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  /** What the picture shows; empty (the default) marks it as decoration beside a named control. */
  alt?: string;
}

/**
 * A picture from the web or from a file of the app's own, kept in the memory and disk caches; any
 * other address (data:, content:, javascript:) draws the empty frame.
 */
export function CachedImage({
  uri,
  style,
  contentFit = 'cover',
  testID,
  alt = '',
}: CachedImageProps) {
  const address = ViewableMediaAddress(uri);
  return (
    <ExpoImage
      testID={testID}
      accessibilityLabel={alt}
      source={address ? { uri: address } : null}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      recyclingKey={address}
    />
  );
}
