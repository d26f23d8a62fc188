/*
 * Draws a paged, horizontal introduction with dots, a Skip link and a button that reads Next until
 * the last slide, where it reads Launch. The current index in state drives all of these and also
 * the page colour. Next only asks the list to scroll; the index changes when the list reports a
 * position, so presses and swipes share one path through settleOn. Separately, a single animated
 * value runs from 0 to 3 in a loop between mount and unmount, and the first slide's pictures and
 * texts derive their opacities from it. Skip and Launch both reset navigation to Tabs.
 */
import { Component, createRef } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';

import {
  Button,
  Colors,
  FIXED_ROW_FONT_SCALE,
  RelativeFontSize,
  RelativeHeight,
  RelativeWidth,
  StyleGuide,
} from '@/components';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FontFaces } from '@/components/FontFaces';

import {
  CROSS_FADE_INPUT,
  CROSS_FADE_MS,
  CROSS_FADE_OUTPUTS,
  ON_BOARDING_SLIDES,
  type OnBoardingSlide,
} from './onBoardingSlides';

/**
 * The slide last settled on, from 0 to LAST_INDEX; it is not the slide a running scroll is heading
 * for.
 */
interface OnBoardingState {
  current_index: number;
}

/**
 * With three slides this is 2, the index at which Skip disappears and Next becomes Launch.
 */
const LAST_INDEX = ON_BOARDING_SLIDES.length - 1;
/**
 * Scroll offsets, the list's item layout and the page style all use this one width. If they
 * differed, settleOn would work out the wrong page.
 */
const PAGE_WIDTH = StyleGuide.width;

export class OnBoardingScreen extends Component<object, OnBoardingState> {
  override state: OnBoardingState = { current_index: 0 };

  /**
   * Declared before the opacities because their initialiser reads it. It lives as long as the
   * component, so re-renders do not disturb the running fade.
   */
  private readonly fade = new Animated.Value(0);
  /**
   * One interpolation for each turn, matched by position to the first slide's pictures and texts.
   * At fade value 0.5 the three give 1, 0 and 0; at 1.5 they give 0, 1 and 0. The spread copies
   * each read-only row into an ordinary array.
   */
  private readonly opacities = CROSS_FADE_OUTPUTS.map((outputRange) =>
    this.fade.interpolate({ inputRange: CROSS_FADE_INPUT, outputRange: [...outputRange] }),
  );
  /**
   * The run in progress, replaced at each cycle and kept so that unmounting can stop it.
   */
  private animation: Animated.CompositeAnimation | null = null;
  private readonly carousel = createRef<FlatList<OnBoardingSlide>>();
  private unmounted = false;

  override componentDidMount(): void {
    this.startAnimation();
  }

  /**
   * The flag is set before the stop, so a completion callback that fires during or after it finds
   * the screen gone and starts no new cycle.
   */
  override componentWillUnmount(): void {
    this.unmounted = true;
    this.animation?.stop();
  }

  /**
   * Runs one cycle and calls itself again at the end. The value must go back to 0 first, since a
   * finished run leaves it at 3. That jump does not show, because all three opacities are 0 at
   * both ends.
   */
  startAnimation = (): void => {
    if (this.unmounted) return;
    this.fade.setValue(0);
    this.animation = Animated.timing(this.fade, {
      toValue: 3,
      duration: CROSS_FADE_MS,
      useNativeDriver: true,
    });
    // A stopped run reports finished as false, so only a run that reached 3 leads to the next one.
    this.animation.start(({ finished }) => {
      if (finished) this.startAnimation();
    });
  };

  currentIndex = (index: number): void => {
    this.setState({ current_index: index });
  };

  /**
   * Shared by the Skip link and by Next on the last slide, so both leave the introduction the same
   * way.
   */
  skip = (): void => {
    NavigationService.reset('Tabs');
  };

  /**
   * Asks for the page after the settled one: from index 0 on a 375-wide screen it scrolls to
   * offset 375, from index 1 to 750. On the last index there is no further page, so it leaves
   * instead.
   */
  next = (): void => {
    const { current_index } = this.state;
    if (current_index >= LAST_INDEX) {
      this.skip();
      return;
    }
    // The index moves once the carousel settles there, so a second press before that asks
    // for the same page again instead of skipping one.
    this.carousel.current?.scrollToOffset({
      offset: (current_index + 1) * PAGE_WIDTH,
      animated: true,
    });
  };

  /**
   * Turns a scroll offset into a page index. With a width of 375, x = 375 is page 1; x = 225 also
   * rounds to page 1, but lies 150 away and is ignored when exactOnly is set. Without exactOnly
   * the nearest page is taken.
   */
  private settleOn = (x: number, exactOnly: boolean): void => {
    const page = Math.round(x / PAGE_WIDTH);
    // An offset that rounds to a page outside the slides is dropped, so the index can be used on
    // the slide list.
    if (page < 0 || page > LAST_INDEX) return;
    // Half way through a drag or a move the carousel is between pages: wait.
    if (exactOnly && Math.abs(x - page * PAGE_WIDTH) >= 1) return;
    // Scroll events repeat the same position many times; skipping an unchanged page avoids
    // needless renders.
    if (page !== this.state.current_index) this.currentIndex(page);
  };

  /**
   * Fires throughout a drag or an animated move, so only positions within one point of a page
   * count. This is also how a move asked for by Next reaches the state.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.settleOn(event.nativeEvent.contentOffset.x, true);
  };

  /**
   * The list has come to rest here, so the nearest page is taken even when the final offset is not
   * close to exact.
   */
  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.settleOn(event.nativeEvent.contentOffset.x, false);
  };

  /**
   * Draws one slide, choosing the stacked or the single form by which fields the item has. Picture
   * n and text n share opacity n, so they fade together. The result depends on state as well as on
   * the item, which is why the list gets the index as extraData; without it, pages already drawn
   * would keep the old colour.
   */
  private renderSlide = ({ item }: ListRenderItemInfo<OnBoardingSlide>) => {
    // The colour comes from the current slide and not from the item, so all pages change together
    // and no seam between two colours shows during a swipe.
    const backdrop = ON_BOARDING_SLIDES[this.state.current_index]?.backgroundColor;
    return (
      <View style={styles.page} testID={`onboarding.slide.${item.key}`}>
        <ScreenContainer testID={`onboarding.page.${item.key}`} backdropColor={backdrop}>
          <View style={styles.column}>
            <View style={styles.pictureArea}>
              {'Illustrations' in item ? (
                item.Illustrations.map((source, n) => (
                  <Animated.Image
                    key={n}
                    source={source}
                    resizeMode="contain"
                    style={[styles.picture, styles.stacked, { opacity: this.opacities[n] }]}
                  />
                ))
              ) : (
                <Animated.Image
                  source={item.Illustration}
                  resizeMode="contain"
                  style={styles.picture}
                />
              )}
            </View>
            <Text style={styles.title}>{item.title.toUpperCase()}</Text>
            {'descriptions' in item ? (
              <View style={styles.fadingLine}>
                {item.descriptions.map((text, n) => (
                  <Animated.Text
                    key={text}
                    // The lines fade over one another in a fixed frame.
                    maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE}
                    style={[styles.description, styles.stacked, { opacity: this.opacities[n] }]}
                  >
                    {text}
                  </Animated.Text>
                ))}
              </View>
            ) : (
              <Text style={[styles.description, styles.single]}>{item.description}</Text>
            )}
          </View>
        </ScreenContainer>
      </View>
    );
  };

  /**
   * The strips lie over the carousel with box-none, so touches that miss Skip or the button still
   * reach the list and can swipe it.
   */
  override render() {
    const { current_index } = this.state;
    const last = current_index === LAST_INDEX;
    return (
      <View style={styles.screen} testID="onboarding">
        <FlatList
          ref={this.carousel}
          testID="onboarding.carousel"
          // Reachable by keyboard, whose arrow keys then move between the slides.
          focusable
          accessibilityLabel="Introduction"
          data={ON_BOARDING_SLIDES}
          keyExtractor={(slide) => String(slide.key)}
          renderItem={this.renderSlide}
          extraData={current_index}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          scrollEventThrottle={16}
          getItemLayout={(_data, index) => ({
            length: PAGE_WIDTH,
            offset: PAGE_WIDTH * index,
            index,
          })}
        />
        <View style={styles.topStrip} pointerEvents="box-none">
          {last ? null : (
            <TouchableOpacity testID="onboarding.skip" onPress={this.skip} hitSlop={12}>
              <Text style={styles.skip}>Skip</Text>
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.bottomStrip} pointerEvents="box-none">
          <View style={styles.dots}>
            {ON_BOARDING_SLIDES.map((slide, index) => (
              <View
                key={slide.key}
                testID={
                  index === current_index ? 'onboarding.dot.current' : `onboarding.dot.${index}`
                }
                style={index === current_index ? styles.currentDot : styles.dot}
              />
            ))}
          </View>
          <Button
            testID="onboarding.next"
            text={last ? 'Launch' : 'Next'}
            onPress={this.next}
            style={styles.nextButton}
          />
        </View>
      </View>
    );
  }
}

/**
 * The stacked style takes its elements out of the layout so that they overlap. They then give
 * their parent no height, which is why pictureArea and fadingLine have fixed sizes. The page width
 * has to stay PAGE_WIDTH for paging to line up.
 */
const styles = StyleSheet.create({
  screen: { width: RelativeWidth(375), height: RelativeHeight(667), flex: 1 },
  page: { width: PAGE_WIDTH, height: RelativeHeight(667) },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictureArea: { width: RelativeWidth(300), height: RelativeWidth(300) },
  picture: { width: RelativeWidth(300), height: RelativeWidth(300) },
  stacked: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: {
    marginTop: RelativeHeight(24),
    textAlign: 'center',
    fontSize: RelativeFontSize(22),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  fadingLine: {
    width: RelativeWidth(300),
    height: RelativeHeight(40),
    marginTop: RelativeHeight(8),
  },
  description: {
    textAlign: 'center',
    fontSize: RelativeFontSize(15),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textDarkGrey,
  },
  single: {
    minHeight: RelativeHeight(40),
    marginTop: RelativeHeight(8),
    paddingHorizontal: RelativeWidth(30),
  },
  topStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: RelativeHeight(80),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: RelativeWidth(24),
  },
  skip: {
    fontSize: RelativeFontSize(15),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.primaryColor,
  },
  bottomStrip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: RelativeHeight(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: RelativeWidth(24),
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: RelativeWidth(6),
    height: RelativeWidth(6),
    borderRadius: RelativeWidth(3),
    marginRight: RelativeWidth(6),
    backgroundColor: Colors.primaryLight,
  },
  currentDot: {
    width: RelativeWidth(16),
    height: RelativeWidth(6),
    borderRadius: RelativeWidth(3),
    marginRight: RelativeWidth(6),
    backgroundColor: Colors.primaryColor,
  },
  nextButton: {
    width: RelativeWidth(95),
    minHeight: RelativeHeight(50),
    alignSelf: 'auto',
    marginHorizontal: 0,
  },
});
