/*
 * Draws one portfolio post in full: a header with a share control, the post's picture or a play
 * icon, and a text panel that ends in at most one offer button. The raw record comes from the
 * route parameters and passes through readPost, so the layout works on checked values, not on the
 * record itself. The explainMethod flag picks between two panel layouts, while the result of
 * planOffer decides which button closes the panel. A share hands the post's link and message to
 * SharePostUtil and reports back through the sharing flag, which swaps the share icon for a
 * spinner.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { planOffer } from '@/utils/UserUtils';
import { Capitalize, TruncateString } from '@/utils/StringUtils';

import { selectMissedTrial } from '@/state/slices/ScheduleFreeClass';
import { useAppSelector } from '@/state/hooks';

import { navigate } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';

import { useSingleRun } from '@/hooks/useSingleRun';

import { Button, Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { CachedImage } from '@/components/CachedImage';
import { Images } from '@/components/Images';
import { PlayIcon, ShareIcon } from '@/components/MediaIcons';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TagChip } from '@/components/TagChip';
import { FontFaces } from '@/components/FontFaces';

import { authorText, cardColors, readPost } from '../postFields';
import { SharePostUtil, ShareMessage } from './SharePostUtil';

const SHARE_TITLE = 'Share portfolio';
/**
 * Shown in the explainMethod layout alone, under its own heading; the plain layout ends with the
 * module name instead.
 */
const METHODOLOGY =
  'Our classes & curriculum are designed in such a way that a student spends ~40% of the time in activities. This allows our students to create something within each module, resulting in a diverse portfolio of creations.';

export function PortfolioPostScreen() {
  const navigation = useNavigation();
  // The defaults apply when the route leaves a flag out. Here myPost changes nothing but the
  // header title, whereas explainMethod changes the order of the panel, cuts the description
  // through TruncateString with 150, and replaces the subscribe button.
  const { portfolio, myPost = false, explainMethod = false } = useRouteParams('PortfolioPost');
  const user = useAppSelector((state) => state.User);
  const missedClass = useAppSelector(selectMissedTrial);
  // True from the press until SharePostUtil settles. While it is true the Pressable is not
  // mounted, so there is nothing to press a second time.
  const [sharing, setSharing] = useState(false);

  // A portfolio that is not a plain record is read as an empty one: the texts become "" and the
  // screen still draws.
  const post = readPost(portfolio);
  // With a card_color of "#12AB9F" the media block and the chip's text both take that colour, and
  // the chip's background is the same colour passed through AddOpacityToHexColor. With "red" or no
  // colour, the default card colours are used.
  const colors = cardColors(post);
  // For 'trial' the booking button shows in both layouts. For 'subscribe' the plain layout leads
  // to Pricing and the explainMethod layout to Portfolio. The three conditions exclude one
  // another, and any other value shows no button.
  const offer = planOffer(user, missedClass);

  // One share at a time: a press that lands before the spinner is drawn does nothing.
  const onShare = useSingleRun(() => {
    // Set before the download starts, because fetching the file is the slow part that the spinner
    // has to cover.
    setSharing(true);
    // The promise is returned so that useSingleRun can see when the run ends. It settles once the
    // sheet has been asked to open, so the spinner may go while the sheet is still up. The catch
    // stands before the finally: a failed share is logged, the flag is cleared all the same, and
    // the returned promise does not reject.
    return SharePostUtil(post.link, SHARE_TITLE, ShareMessage(post))
      .catch((failure) => console.warn('[share] The post could not be shared.', failure))
      .finally(() => setSharing(false));
  });

  // Built once and placed by either layout: below the title when explainMethod is set, above it
  // otherwise.
  const chip = (
    <TagChip
      testID="portfolioPost.tag"
      text={Capitalize(post.tags)}
      textColor={colors.chipText}
      backgroundColor={colors.chipBackground}
    />
  );

  // The navigation object goes to the header, while the buttons and the media block move through
  // the shared navigate function. The media block opens FullScreenMedia with the link for pictures
  // and videos alike.
  return (
    <ScreenContainer testID="portfolioPost">
      <ScreenHeader
        navigation={navigation}
        alignLeft
        backgroundColor={Colors.white}
        Left={
          <Image source={Images.Profile} style={styles.avatar} accessibilityIgnoresInvertColors />
        }
        title={myPost ? 'My Post' : authorText(post)}
        Right={
          sharing ? (
            <ActivityIndicator
              testID="portfolioPost.sharing"
              size="large"
              color={Colors.primaryColor}
            />
          ) : (
            <Pressable
              testID="portfolioPost.share"
              accessibilityRole="button"
              accessibilityLabel="Share"
              hitSlop={10}
              onPress={onShare}
            >
              <ShareIcon size={RelativeWidth(22)} />
            </Pressable>
          )
        }
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Pressable
          testID="portfolioPost.media"
          accessibilityRole="button"
          accessibilityLabel={post.isVideo ? 'Play the video' : 'Show the picture'}
          style={[styles.media, { backgroundColor: colors.card }]}
          onPress={() => navigate('FullScreenMedia', { url: post.link })}
        >
          {/* A video's address is no picture: its block keeps the post's colour under the play icon. */}
          {post.isVideo ? (
            <PlayIcon testID="portfolioPost.play" size={RelativeWidth(56)} />
          ) : (
            <CachedImage uri={post.link} style={styles.picture} contentFit="cover" />
          )}
        </Pressable>
        <View style={styles.panel}>
          {explainMethod ? (
            <>
              <Text style={styles.title}>{post.title}</Text>
              {chip}
              <Text style={styles.description}>{TruncateString(post.description, 150)}</Text>
              <Text style={styles.heading}>Out Methodology</Text>
              <Text style={styles.description}>{METHODOLOGY}</Text>
            </>
          ) : (
            <>
              {chip}
              <Text style={styles.title}>{post.title}</Text>
              <Text testID="portfolioPost.description" style={styles.description}>
                {post.description}
              </Text>
              <View style={styles.moduleRow}>
                <View style={styles.dot} />
                <Text style={styles.module}>{`Module Name: ${post.module}`}</Text>
              </View>
            </>
          )}
          {offer === 'trial' ? (
            <Button
              testID="portfolioPost.bookTrial"
              text="Book a free trial now"
              style={styles.button}
              onPress={() => navigate('ScheduleFreeClass')}
            />
          ) : null}
          {offer === 'subscribe' && !explainMethod ? (
            <Button
              testID="portfolioPost.subscribe"
              text="Subscribe to join our creators!"
              style={styles.button}
              onPress={() => navigate('Pricing')}
            />
          ) : null}
          {offer === 'subscribe' && explainMethod ? (
            <Button
              testID="portfolioPost.otherCreators"
              text="View work by other creators!"
              style={styles.button}
              onPress={() => navigate('Portfolio')}
            />
          ) : null}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The panel's negative top margin of 20 pulls it over the lower edge of the media block, so its
 * rounded corners show the media behind them; the two 20s belong together. The media block hides
 * its overflow so that a picture filling it is cut to the rounded top corners. The avatar is a
 * circle because its radius, 16, is half of its side, 32.
 */
const styles = StyleSheet.create({
  avatar: {
    width: RelativeWidth(32),
    height: RelativeWidth(32),
    borderRadius: RelativeWidth(16),
    marginRight: RelativeWidth(8),
  },
  scroll: { paddingBottom: RelativeHeight(24) },
  media: {
    width: RelativeWidth(375),
    height: RelativeHeight(300),
    borderTopLeftRadius: RelativeWidth(20),
    borderTopRightRadius: RelativeWidth(20),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  panel: {
    marginTop: -RelativeHeight(20),
    backgroundColor: Colors.white,
    borderTopLeftRadius: RelativeWidth(20),
    borderTopRightRadius: RelativeWidth(20),
    paddingHorizontal: RelativeWidth(20),
    paddingTop: RelativeHeight(20),
  },
  title: {
    marginTop: RelativeHeight(10),
    fontSize: RelativeFontSize(18),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  description: {
    marginTop: RelativeHeight(8),
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.nunitoMedium,
    color: Colors.darkGrey,
  },
  heading: {
    marginTop: RelativeHeight(16),
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  moduleRow: { flexDirection: 'row', alignItems: 'center', marginTop: RelativeHeight(12) },
  dot: {
    width: RelativeWidth(6),
    height: RelativeWidth(6),
    borderRadius: RelativeWidth(3),
    backgroundColor: Colors.darkGrey,
    marginRight: RelativeWidth(6),
  },
  module: {
    fontSize: RelativeFontSize(13),
    fontFamily: FontFaces.nunitoMedium,
    color: Colors.darkGrey,
  },
  button: { marginTop: RelativeHeight(24), alignSelf: 'stretch' },
});
