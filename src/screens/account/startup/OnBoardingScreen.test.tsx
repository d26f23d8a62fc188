import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { StyleGuide } from '@/components';

import { renderSignInRoad } from '@/screens/account/fixtures/renderSignInRoad';
import { OnBoardingScreen } from './OnBoardingScreen';
import { CROSS_FADE_INPUT, CROSS_FADE_OUTPUTS } from './onBoardingSlides';

let stop: (() => void) | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stop?.();
  jest.useRealTimers();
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
const dotIndex = () =>
  screen.getAllByTestId(/^onboarding\.dot\./).findIndex((dot) => dot === currentDot());
const backdrops = () =>
  [1, 2, 3].map(
    (key) =>
      StyleSheet.flatten(screen.getByTestId(`onboarding.page.${key}`).props.style).backgroundColor,
  );

async function press(element: ReturnType<typeof nextButton>) {
  await act(async () => fireEvent.press(element));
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
    const road = renderOnBoarding();
    await press(nextButton());
    expect(dotIndex()).toBe(1);
    expect(backdrops()).toEqual(['#FFFAEA', '#FFFAEA', '#FFFAEA']);
    expect(label()).toHaveTextContent('Next');
    expect(screen.getByText('Skip')).toBeTruthy();

    await press(nextButton());
    expect(dotIndex()).toBe(2);
    expect(label()).toHaveTextContent('Launch');
    expect(screen.queryByText('Skip')).toBeNull();
    expect(road.stack()).toEqual(['OnBoarding']);

    await press(nextButton());
    expect(road.stack()).toEqual(['Tabs']);
  });

  it.each([0, 1])('Skip on slide %i resets to Tabs', async (slide) => {
    const road = renderOnBoarding();
    for (let i = 0; i < slide; i += 1) await press(nextButton());
    await press(screen.getByText('Skip'));
    expect(road.stack()).toEqual(['Tabs']);
  });

  it('follows a swipe: the reported page moves the dots, the colour and the button', async () => {
    renderOnBoarding();
    const swipeTo = (page: number) =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId('onboarding.carousel'), {
          nativeEvent: {
            contentOffset: { x: page * StyleGuide.width, y: 0 },
            contentSize: { width: 3 * StyleGuide.width, height: 667 },
            layoutMeasurement: { width: StyleGuide.width, height: 667 },
          },
        }),
      );
    await swipeTo(2);
    expect(dotIndex()).toBe(2);
    expect(label()).toHaveTextContent('Launch');
    expect(backdrops()[0]).toBe('#EAF0FF');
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
    const running = timing.mock.results.at(-1)?.value as Animated.CompositeAnimation;
    const stopSpy = jest.spyOn(running, 'stop');
    const calls = timing.mock.calls.length;
    await act(async () => view.unmount());
    expect(stopSpy).toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(12_000));
    expect(timing.mock.calls.length).toBe(calls);
    timing.mockRestore();
  });
});

describe('cross-fade of the first slide', () => {
  // Each picture and text is shown alone at the middle of its own third of the cycle.
  it.each([
    [0, [0, 0, 0]],
    [0.5, [1, 0, 0]],
    [1, [0, 0, 0]],
    [1.25, [0, 0.5, 0]],
    [1.5, [0, 1, 0]],
    [2.5, [0, 0, 1]],
    [3, [0, 0, 0]],
  ])('at fade value %d the opacities are %j', (at, expected) => {
    const fade = new Animated.Value(at);
    const opacities = CROSS_FADE_OUTPUTS.map((outputRange) =>
      fade.interpolate({ inputRange: CROSS_FADE_INPUT, outputRange: [...outputRange] }),
    );
    expect(opacities.map((o) => (o as unknown as { __getValue(): number }).__getValue())).toEqual(
      expected,
    );
  });
});
