import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface BrandPictureProps {
  /** A bitmap shipped with the app (`require`d). */
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** "contain" keeps the picture's proportions inside the box; "stretch" fills it. */
  resizeMode?: 'contain' | 'stretch';
  /** What a screen reader calls the picture; without one it is left out as decoration. */
  label?: string;
  testID?: string;
}

/** A picture of the brand pages. */
export function BrandPicture({ source, style, resizeMode, label, testID }: BrandPictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode={resizeMode}
      style={style}
      accessible={label !== undefined}
      accessibilityRole={label === undefined ? undefined : 'image'}
      accessibilityLabel={label}
    />
  );
}
