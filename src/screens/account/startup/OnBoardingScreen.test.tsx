/*
 * Tests the introduction carousel: its slides, its Next, Skip and Launch controls, and the
 * cross-fade of its first slide. No real scrolling happens here, so the helpers replace the list's
 * scrollToOffset and feed the screen scroll events by hand, which is what makes its index move.
 * What a user would see is then read back through the dots, the button label, the page colours and
 * the navigation stack. Fake timers are installed before each test, and the loaders of the
 * rendered road are stopped afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { StyleGuide } from '@/components';

import { renderSignInRoad } from '@/screens/account/fixtures/renderSignInRoad';

import { defined } from '@/test-utils/defined';

import { OnBoardingScreen } from './OnBoardingScreen';

/**
 * Set by renderOnBoarding; it stays undefined until a render has succeeded, hence the optional
 * call in the clean-up.
 */
let stop: (() => void) | undefined;

beforeEach(() => jest.useFakeTimers());
// The loaders are stopped while the fake timers are still installed, before the real ones come
// back.
afterEach(() => {
  stop?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderOnBoarding() {
  const road = renderSignInRoad({
    screens: { OnBoarding: OnBoardingScreen },
    routes: [{ name: 'OnBoarding' }],
  });
  stop = road.stopLoaders;
  return road;
}

const nextButton = () => screen.getByTestId('onboarding.next');
const label = () => screen.getByTestId('onboarding.next.label');
const currentDot = () => screen.getByTestId('onboarding.dot.current');
/**
 * The dots match in drawing order, and the current one has its own id in place of its number, so
 * its position in the list is the slide index.
 */
const dotIndex = () =>
  screen.getAllByTestId(/^onboarding\.dot\./).findIndex((dot) => dot === currentDot());
/**
 * Reads the colour of all three pages, not just the visible one, because each page is painted in
 * the colour of the current slide.
 */
const backdrops = () =>
  [1, 2, 3].map(
    (key) =>
      StyleSheet.flatten(screen.getByTestId(`onboarding.page.${key}`).props.style).backgroundColor,
  );

async function press(element: ReturnType<typeof nextButton>) {
  await act(async () => fireEvent.press(element));
}

/**
 * The same width the screen uses as its page width, so x = 2 * PAGE lands exactly on the third
 * slide.
 */
const PAGE = StyleGuide.width;

function scrollEvent(x: number) {
  return {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3 * PAGE, height: 667 },
      layoutMeasurement: { width: PAGE, height: 667 },
    },
  };
}

/** The carousel reports a position, as while it moves or when it stops. */
function scrollTo(x: number) {
  return act(async () =>
    fireEvent.scroll(screen.getByTestId('onboarding.carousel'), scrollEvent(x)),
  );
}

/**
 * Records the moves Next asks for without carrying them out, so the index stays put until a test
 * reports a position.
 */
function watchMoves() {
  return jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
}

/** Presses Next and lets the carousel arrive where Next moved it. */
async function pressNext(moves: ReturnType<typeof watchMoves>) {
  // Counting earlier calls first lets the slice pick out just the moves caused by this press.
  const before = moves.mock.calls.length;
  await press(nextButton());
  const asked = moves.mock.calls.slice(before);
  // On the last slide Next navigates instead of moving, so there is nothing to arrive at and the
  // result is an empty list.
  if (asked.length === 1) await scrollTo(asked[0]?.[0].offset ?? 0);
  return asked.map(([request]) => request);
}

describe('OnBoardingScreen', () => {
  it('starts on the first slide with Skip and Next', () => {
    renderOnBoarding();
    expect(screen.getByText('CAPSTONE PROJECT')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(label()).toHaveTextContent('Next');
    expect(dotIndex()).toBe(0);
    expect(backdrops()).toEqual(['#F8FCFF', '#F8FCFF', '#F8FCFF']);
  });

  it('Next twice reaches the last slide, where Launch resets to Tabs', async () => {
    const moves = watchMoves();
    const road = renderOnBoarding();
    expect(await pressNext(moves)).toEqual([{ offset: PAGE, animated: true }]);
    expect(dotIndex()).toBe(1);
    expect(backdrops()).toEqual(['#FFFAEA', '#FFFAEA', '#FFFAEA']);
    expect(label()).toHaveTextContent('Next');
    expect(screen.getByText('Skip')).toBeTruthy();

    expect(await pressNext(moves)).toEqual([{ offset: 2 * PAGE, animated: true }]);
    expect(dotIndex()).toBe(2);
    expect(label()).toHaveTextContent('Launch');
    expect(screen.queryByText('Skip')).toBeNull();
    expect(road.stack()).toEqual(['OnBoarding']);

    // The third press finds index 2, the last one, so it asks for no move and resets the stack.
    expect(await pressNext(moves)).toEqual([]);
    expect(road.stack()).toEqual(['Tabs']);
  });

  it('moves one page for a double press of Next, once the carousel has arrived', async () => {
    const moves = watchMoves();
    renderOnBoarding();
    await press(nextButton());
    await press(nextButton());
    // Both presses see index 0 and ask for offset 1 * PAGE; had the index moved on the press
    // itself, the second would have asked for 2 * PAGE.
    expect(moves.mock.calls.map(([request]) => request.offset)).toEqual([PAGE, PAGE]);
    expect(dotIndex()).toBe(0);
    // Half a page rounds up to page 1 but lies far more than a point away from it, so the index
    // must not change yet.
    await scrollTo(PAGE / 2);
    expect(dotIndex()).toBe(0);
    await scrollTo(PAGE);
    expect(dotIndex()).toBe(1);
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  it('keeps the page through a half drag, and takes the page where a fling ends', async () => {
    renderOnBoarding();
    // 0.6 rounds to page 1, yet the position is still 0.4 of a page short of it, so an ordinary
    // scroll event is ignored.
    await scrollTo(0.6 * PAGE);
    expect(dotIndex()).toBe(0);
    // The end of a fling takes the nearest page without asking for an exact position, so an offset
    // of 0.4 past the page still counts as page 1.
    await act(async () =>
      fireEvent(
        screen.getByTestId('onboarding.carousel'),
        'momentumScrollEnd',
        scrollEvent(PAGE + 0.4),
      ),
    );
    expect(dotIndex()).toBe(1);
  });

  it.each([0, 1])('Skip on slide %i resets to Tabs', async (slide) => {
    const moves = watchMoves();
    const road = renderOnBoarding();
    // Slide 0 needs no press of Next; slide 1 needs one, including the reported arrival.
    for (let i = 0; i < slide; i += 1) await pressNext(moves);
    await press(screen.getByText('Skip'));
    expect(road.stack()).toEqual(['Tabs']);
  });

  it('follows a swipe: the reported page moves the dots, the colour and the button', async () => {
    renderOnBoarding();
    const swipeTo = (page: number) => scrollTo(page * PAGE);
    await swipeTo(2);
    expect(dotIndex()).toBe(2);
    expect(label()).toHaveTextContent('Launch');
    expect(backdrops()[0]).toBe('#EAF0FF');
    // Going back from the last slide must bring Skip back, since it is hidden only while the index
    // is 2.
    await swipeTo(1);
    expect(dotIndex()).toBe(1);
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  it('runs the six-second cross-fade and stops it when it leaves', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = renderOnBoarding();
    expect(timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 3, duration: 6000, useNativeDriver: true }),
    );
    // The handle returned by the latest Animated.timing call is the one the screen holds, so
    // spying on its stop shows whether unmounting reaches it.
    const running = timing.mock.results.at(-1)?.value as Animated.CompositeAnimation;
    const stopSpy = jest.spyOn(running, 'stop');
    const calls = timing.mock.calls.length;
    await act(async () => view.unmount());
    expect(stopSpy).toHaveBeenCalled();
    // Twelve seconds is two full cycles, long enough for a loop that had survived the unmount to
    // call timing again.
    await act(async () => jest.advanceTimersByTime(12_000));
    expect(timing.mock.calls.length).toBe(calls);
    timing.mockRestore();
  });
});

describe('cross-fade of the first slide', () => {
  const TURNS = ['Start a Youtube Channel', 'Publish a book on Kindle', 'Start a blog'];

  // An animated opacity is a node whose present number comes from __getValue, while a plain style
  // holds the number itself; both are reduced to a number for comparison.
  function opacity(node: { props: { style?: unknown } }): number | undefined {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as
      { opacity?: unknown } | undefined;
    const value = style?.opacity;
    return typeof value === 'object' && value !== null
      ? (value as { __getValue(): number }).__getValue()
      : (value as number | undefined);
  }

  // Each picture and text is shown alone at the middle of its own third of the cycle.
  it.each([
    [0, [0, 0, 0]],
    [0.5, [1, 0, 0]],
    [1, [0, 0, 0]],
    [1.25, [0, 0.5, 0]],
    [1.5, [0, 1, 0]],
    [2.5, [0, 0, 1]],
    [3, [0, 0, 0]],
  ])('at fade value %d the texts and pictures show with %j', (at, expected) => {
    // The spy has to be in place before rendering, because the screen starts its animation as soon
    // as it mounts.
    const timing = jest.spyOn(Animated, 'timing');
    renderOnBoarding();
    // The first argument of the first timing call is the screen's own fade value, which is
    // otherwise private.
    const fade = defined(timing.mock.calls[0], 'animation')[0] as Animated.Value;
    // Setting the value stops the running animation, so the opacities hold still at the chosen
    // point. At 1.25 the second turn is halfway between 0 at 1 and 1 at 1.5, which gives 0.5.
    act(() => fade.setValue(at));

    const texts = screen.UNSAFE_getAllByType(Animated.Text);
    expect(texts.map((text) => text.props.children)).toEqual(TURNS);
    expect(texts.map(opacity)).toEqual(expected);
    // The first slide's three stacked pictures come first in the tree; the single pictures of the
    // later slides have no fading opacity and are left out.
    const pictures = screen.UNSAFE_getAllByType(Animated.Image).slice(0, 3);
    expect(pictures.map(opacity)).toEqual(expected);
  });
});
