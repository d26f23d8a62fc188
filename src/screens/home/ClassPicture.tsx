import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { IsSvgFile } from '@/utils/CommonUtils';
import { RecordMediaAddress } from '@/utils/MediaUtils';
import { textOrEmpty } from '@/utils/shownText';

import { CachedImage } from '@/components/CachedImage';

export interface ClassPictureProps {
  /** The class's `image_url`: an SVG file, a bitmap, or anything else the service sent. */
  address: unknown;
  /** The class's title, for the bitmap's description; may be empty. */
  title: string;
  size: { width: number; height: number };
  /** Gets ".svg" or ".bitmap" after it, for the kind drawn. */
  testID: string;
}

/** A class's picture: an SVG file drawn as SVG, anything else as a cached bitmap. */
export function ClassPicture({ address, title, size, testID }: ClassPictureProps) {
  const uri = textOrEmpty(address);
  if (IsSvgFile(uri)) {
    return (
      <View testID={`${testID}.svg`}>
        {/* The record may point anywhere: a vector is fetched from the web only. */}
        <SvgUri uri={RecordMediaAddress(uri) || null} {...size} />
      </View>
    );
  }
  return (
    <CachedImage
      testID={`${testID}.bitmap`}
      uri={uri}
      alt={title ? `Picture of ${title}` : 'Class picture'}
      style={size}
    />
  );
}
