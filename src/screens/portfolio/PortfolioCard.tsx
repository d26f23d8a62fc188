/*
 * Draws one portfolio post as a pressable card, with an optional row below it about its author.
 * The raw record is first read into plain fields, from which the colours and the author's line are
 * worked out; the drawing uses those. A press hands the raw record and two flags to the post
 * screen. While loading, a placeholder of the same size stands in for all of it.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Capitalize, TruncateString } from '@/utils/StringUtils';

import type { PortfolioPostRecord } from '@/api/types';

import { navigate } from '@/navigation/NavigationService';

import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { CachedImage } from '@/components/CachedImage';
import { Images } from '@/components/Images';
import { PlayIcon } from '@/components/MediaIcons';
import { Skeleton, SkeletonBox } from '@/components/Skeleton';
import { TagChip } from '@/components/TagChip';
import { FontFaces } from '@/components/FontFaces';

import { authorText, cardColors, readPost } from './postFields';

export interface PortfolioCardProps {
  /**
   * May be absent: the card then draws in its plain colours with empty texts.
   */
  portfolio?: PortfolioPostRecord;
  /**
   * Adds the row under the card. It lies outside the pressable, so it neither opens the post nor
   * becomes part of the button's name.
   */
  showUserDetails?: boolean;
  /**
   * Changes nothing on the card; like explainMethod, it is passed on to the post screen.
   */
  myPost?: boolean;
  /**
   * Wins over portfolio: a record given at the same time is not read or shown.
   */
  loading?: boolean;
  explainMethod?: boolean;
  testID?: string;
}

/**
 * Both sides scale with RelativeWidth, so the card keeps its proportions. Card and placeholder
 * share them, and the same bottom margin, so a list does not jump when a post replaces its
 * placeholder. The 134 high picture leaves 9 above and below (152 - 134 = 18), equal to the side
 * padding.
 */
const CARD_WIDTH = RelativeWidth(332);
const CARD_HEIGHT = RelativeWidth(152);

/**
 * Memo compares props shallowly: a record changed in place keeps its reference and does not redraw
 * the card, so updates need a new object.
 */
export const PortfolioCard = memo(function PortfolioCard({
  portfolio,
  showUserDetails = false,
  myPost = false,
  loading = false,
  explainMethod = false,
  testID = 'portfolioCard',
}: PortfolioCardProps) {
  // Returning early is allowed here because the component calls no hooks; one added later has to
  // go above this line.
  if (loading) {
    return (
      <Skeleton testID={`${testID}.placeholder`} style={styles.placeholder}>
        <SkeletonBox width="40%" height={RelativeHeight(14)} />
      </Skeleton>
    );
  }

  // Everything drawn below comes from these read fields, while the press passes on the record
  // itself.
  const post = readPost(portfolio);
  const colors = cardColors(post);
  // True when the post has no usable colour of its own, which includes one that is not six hex
  // digits. It switches the texts and the pill together: dark texts and a primary pill on a plain
  // card, white texts and a white pill on a coloured one, whose label then takes the card's
  // colour.
  const plain = post.cardColor === undefined;
  // Empty when neither a name nor a class is known; the row then shows the title without a "by"
  // line.
  const author = authorText(post);
  return (
    <View testID={testID} style={styles.column}>
      <Pressable
        testID={`${testID}.open`}
        // Named by the texts it shows, in their order, as a screen reader reads them.
        accessibilityRole="button"
        style={[styles.card, { backgroundColor: colors.card }]}
        onPress={() => navigate('PortfolioPost', { portfolio, myPost, explainMethod })}
      >
        {/* A video's address is no picture: its box takes a tone of the card's colour under the play icon. */}
        {post.isVideo ? (
          <View
            testID={`${testID}.videoFrame`}
            style={[styles.picture, styles.play, { backgroundColor: colors.chipBackground }]}
          >
            <PlayIcon testID={`${testID}.play`} size={RelativeWidth(32)} />
          </View>
        ) : (
          <View style={styles.picture}>
            <CachedImage testID={`${testID}.picture`} uri={post.link} style={styles.pictureFill} />
          </View>
        )}
        <View style={styles.details}>
          <TagChip
            testID={`${testID}.tag`}
            text={Capitalize(post.tags)}
            textColor={colors.chipText}
            backgroundColor={colors.chipBackground}
          />
          <Text
            style={[styles.title, plain ? styles.darkText : styles.lightText]}
            numberOfLines={2}
          >
            {post.title}
          </Text>
          <Text
            style={[styles.module, plain ? styles.darkText : styles.lightText]}
            numberOfLines={1}
          >
            {post.module}
          </Text>
          <Text
            testID={`${testID}.description`}
            style={[styles.description, plain ? styles.greyText : styles.lightText]}
          >
            {TruncateString(post.description, 80)}
          </Text>
          <View
            testID={`${testID}.view`}
            style={[styles.pill, { backgroundColor: plain ? Colors.primaryColor : Colors.white }]}
          >
            <Text style={[styles.pillText, { color: plain ? Colors.white : colors.card }]}>
              View
            </Text>
          </View>
        </View>
      </Pressable>
      {showUserDetails ? (
        <View testID={`${testID}.user`} style={styles.userRow}>
          <Image source={Images.Profile} style={styles.avatar} accessibilityLabel="" />
          <View>
            <Text style={styles.userTitle}>{post.title}</Text>
            {author ? (
              <Text style={styles.userLine}>
                {'by '}
                <Text style={styles.userName}>{author}</Text>
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The description's flex takes the height left between the module and the pill, which keeps the
 * pill at the bottom of the column. The shadow values serve iOS and elevation serves Android.
 * Texts in the user row have fixed colours, as they stand on the page and not on the card.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center', marginBottom: RelativeHeight(16) },
  placeholder: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    alignSelf: 'center',
    borderRadius: RelativeWidth(10),
    backgroundColor: Colors.placeholderBackground,
    padding: RelativeWidth(16),
    justifyContent: 'center',
    marginBottom: RelativeHeight(16),
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RelativeWidth(10),
    paddingHorizontal: RelativeWidth(9),
    shadowColor: Colors.darkblack,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: {
    width: RelativeWidth(144),
    height: RelativeWidth(134),
    borderRadius: RelativeWidth(8),
    overflow: 'hidden',
    backgroundColor: Colors.liveLessonBackground,
  },
  pictureFill: { width: '100%', height: '100%' },
  play: { alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, height: RelativeWidth(134), marginLeft: RelativeWidth(10) },
  title: {
    marginTop: RelativeHeight(6),
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.avenirHeavy,
  },
  module: { fontSize: RelativeFontSize(11), fontFamily: FontFaces.avenirMedium },
  description: {
    flex: 1,
    marginTop: RelativeHeight(4),
    fontSize: RelativeFontSize(10),
    fontFamily: FontFaces.nunitoMedium,
  },
  darkText: { color: Colors.textBlackColor },
  greyText: { color: Colors.darkGrey },
  lightText: { color: Colors.white },
  pill: {
    alignSelf: 'flex-end',
    paddingHorizontal: RelativeWidth(12),
    height: RelativeHeight(20),
    borderRadius: RelativeHeight(10),
    justifyContent: 'center',
  },
  pillText: { fontSize: RelativeFontSize(11), fontFamily: FontFaces.avenirHeavy },
  userRow: { flexDirection: 'row', alignItems: 'center', marginTop: RelativeHeight(8) },
  avatar: {
    width: RelativeWidth(32),
    height: RelativeWidth(32),
    borderRadius: RelativeWidth(16),
    marginRight: RelativeWidth(8),
  },
  userTitle: {
    fontSize: RelativeFontSize(13),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  userLine: {
    fontSize: RelativeFontSize(11),
    fontFamily: FontFaces.nunitoMedium,
    color: Colors.textBlackColor,
  },
  userName: { color: Colors.primaryRed },
});
