/*
 * Draws a chosen photo or video in a rounded frame, with its module below. The link decides the
 * content: a video gets a play icon on a plain frame, anything else goes to the cached picture.
 * The size decides the box and whether the module is a plain line or a chip.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { textOrEmpty } from '@/utils/shownText';
import { IsVideo } from '@/utils/MediaUtils';

import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { CachedImage } from '@/components/CachedImage';
import { PlayIcon } from '@/components/MediaIcons';
import { TagChip } from '@/components/TagChip';
import { FontFaces } from '@/components/FontFaces';

export interface MediaPreviewCardProps {
  media?: { link?: string; module?: string } | null;
  /**
   * Both sizes are 120 high; wide is 340 across and small, the default, 152.
   */
  size?: 'small' | 'wide';
  /** Extra style of the wide picture and its veil. */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix of the inner ids, such as mediaPreview.picture and mediaPreview.tag.
   */
  testID?: string;
}

/** The preview of the photo or video the child chose. */
export function MediaPreviewCard({
  media,
  size = 'small',
  style,
  testID = 'mediaPreview',
}: MediaPreviewCardProps) {
  if (!media) return null;
  const link = textOrEmpty(media.link);
  const module = textOrEmpty(media.module);
  const isVideo = IsVideo(link);
  const wide = size === 'wide';
  // The caller's style comes last, so it can override the wide box; at the small size it is
  // ignored.
  const box = [wide ? styles.wide : styles.small, wide ? style : null];

  return (
    <View testID={testID}>
      <View style={[styles.frame, box]}>
        {/* A video's address is no picture: the frame stays plain under the play icon. */}
        {isVideo ? null : (
          <CachedImage testID={`${testID}.picture`} uri={link} style={StyleSheet.absoluteFill} />
        )}
        <View style={[StyleSheet.absoluteFill, styles.veil]}>
          {isVideo ? <PlayIcon testID={`${testID}.play`} size={RelativeWidth(36)} /> : null}
        </View>
      </View>
      {wide ? (
        module ? (
          <Text style={styles.module}>{module}</Text>
        ) : null
      ) : (
        <View style={styles.chip}>
          <TagChip testID={`${testID}.tag`} text={module} />
        </View>
      )}
    </View>
  );
}

/**
 * The frame has no size of its own and takes it from wide or small. Its hidden overflow cuts the
 * absolutely filled picture and veil to the rounded corners, and the veil's centring places the
 * play icon.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: RelativeWidth(10),
    overflow: 'hidden',
    backgroundColor: Colors.liveLessonBackground,
  },
  wide: { width: RelativeWidth(340), height: RelativeHeight(120) },
  small: { width: RelativeWidth(152), height: RelativeHeight(120) },
  veil: {
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  module: {
    marginTop: RelativeHeight(6),
    fontSize: RelativeFontSize(13),
    fontFamily: FontFaces.nunitoMedium,
    color: Colors.textBlackColor,
  },
  chip: { marginTop: RelativeHeight(6) },
});
