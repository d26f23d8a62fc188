/*
 * Checks the life of a flash message, from `showMessage` through the mounted `FlashMessageHost`
 * until the bar is gone. Fake timers stand for both the display time and the slides, so each test
 * moves the clock itself through `wait`. The cases cover looks, screen reader output, safe area
 * insets, replacement of a message, and messages sent with no host mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clippedTexts } from '@/test-utils/largeText';

import { FLASH_DURATION_MS, FlashMessageHost, showMessage } from './FlashMessage';
import { FontFaces } from './FontFaces';

// Long enough for any slide in or out to end.
const SLIDE_ENDED_MS = 500;

/**
 * Gives null when no bar is drawn, so tests can check for absence; `barStyle` throws in that case
 * instead.
 */
const bar = () => screen.queryByTestId('flashMessage');
const barStyle = () => StyleSheet.flatten(screen.getByTestId('flashMessage').props.style);
/**
 * `showMessage` is called from outside React, so `act` is needed to have the host's update drawn
 * before the next check.
 */
const flash = (...args: Parameters<typeof showMessage>) => act(() => showMessage(...args));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FlashMessageHost', () => {
  it('draws nothing until a message comes', () => {
    render(<FlashMessageHost />);
    expect(bar()).toBeNull();
  });

  it('shows the message over its description, in the app faces, free to grow with them', () => {
    const view = render(<FlashMessageHost />);
    flash({ message: 'Error!!!', description: 'Invalid OTP.', type: 'danger' });

    const title = screen.getByText('Error!!!');
    const description = screen.getByText('Invalid OTP.');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: '#fff',
      fontSize: 14,
      fontFamily: FontFaces.avenirHeavy,
    });
    expect(StyleSheet.flatten(description.props.style)).toMatchObject({
      color: '#fff',
      fontSize: 13,
      fontFamily: FontFaces.avenirMedium,
    });
    expect(clippedTexts(view)).toEqual([]);
  });

  it('leaves out the description line when there is none', () => {
    render(<FlashMessageHost />);
    flash({ message: 'Downloading ...', description: '', type: 'info' });
    // Counts the text elements: an empty description must produce no second line, not a blank one.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  // Only `danger` is announced assertively, as an alert. Leaving the type out gives the same
  // result as `default`.
  it.each([
    ['danger', '#d9534f', 'alert', 'assertive'],
    ['info', '#5bc0de', 'status', 'polite'],
    ['success', '#5cb85c', 'status', 'polite'],
    ['warning', '#f0ad4e', 'status', 'polite'],
    ['default', '#696969', 'status', 'polite'],
    [undefined, '#696969', 'status', 'polite'],
  ] as const)('colours a %s message %s and announces it as %s', (type, colour, role, live) => {
    render(<FlashMessageHost />);
    flash({ message: 'Heads up', type });

    expect(barStyle().backgroundColor).toBe(colour);
    expect(screen.getByRole(role)).toBeTruthy();
    expect(screen.getByTestId('flashMessage').props.accessibilityLiveRegion).toBe(live);
  });

  it('keeps clear of the status bar and the notch', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 800, height: 375 },
          insets: { top: 24, left: 44, right: 30, bottom: 0 },
        }}
      >
        <FlashMessageHost />
      </SafeAreaProvider>,
    );
    flash({ message: 'Class is ended', type: 'info' });
    // Each inset is added to the bar's own padding: 24 + 15 on top, 44 + 20 on the left and 30 +
    // 20 on the right.
    expect(barStyle()).toMatchObject({ paddingTop: 39, paddingLeft: 64, paddingRight: 50 });
  });

  it('hides the message once its time is up', () => {
    render(<FlashMessageHost />);
    flash({ message: 'Link copied!', type: 'info' });

    // One millisecond before the limit the text must still be there. The next wait crosses the
    // limit and also leaves time for the slide out.
    wait(FLASH_DURATION_MS - 1);
    expect(screen.getByText('Link copied!')).toBeTruthy();
    wait(1 + SLIDE_ENDED_MS);
    expect(bar()).toBeNull();
  });

  it('hides the message when it is tapped', () => {
    render(<FlashMessageHost />);
    flash({ message: 'Something went wrong', type: 'danger' });

    fireEvent.press(screen.getByText('Something went wrong'));
    wait(SLIDE_ENDED_MS);
    expect(bar()).toBeNull();
  });

  it('replaces the message showing and gives the new one its full time', () => {
    render(<FlashMessageHost />);
    flash({ message: 'First', description: 'Its reason', type: 'danger' });
    // Leaves the first message 100 ms to run. If its timer outlived the replacement, the second
    // message would vanish long before the check made just short of its own full time.
    wait(FLASH_DURATION_MS - 100);
    flash({ message: 'Second', type: 'info' });

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('Its reason')).toBeNull();
    wait(FLASH_DURATION_MS - 1);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(barStyle().backgroundColor).toBe('#5bc0de');
    wait(1 + SLIDE_ENDED_MS);
    expect(bar()).toBeNull();
  });

  it('shows a message that comes while the last one slides away', () => {
    render(<FlashMessageHost />);
    flash({ message: 'First', type: 'info' });
    fireEvent.press(screen.getByText('First'));
    // Stops the clock early in the slide out, so the second message arrives while the first is
    // still leaving.
    wait(5);
    flash({ message: 'Second', type: 'info' });

    // By now the interrupted slide would have ended; its end must not take the new message away.
    wait(SLIDE_ENDED_MS);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('drops a message sent while no host is mounted, and shows the next one', () => {
    expect(() => showMessage({ message: 'Too early', type: 'danger' })).not.toThrow();

    const { unmount } = render(<FlashMessageHost />);
    expect(bar()).toBeNull();
    unmount();
    expect(() => showMessage({ message: 'Too late', type: 'danger' })).not.toThrow();

    // A freshly mounted host starts empty: messages sent earlier are dropped, not queued for it.
    render(<FlashMessageHost />);
    expect(bar()).toBeNull();
    flash({ message: 'In time', type: 'info' });
    expect(screen.getByText('In time')).toBeTruthy();
  });

  it('leaves no timer behind when it unmounts while showing', () => {
    const { unmount } = render(<FlashMessageHost />);
    flash({ message: 'Downloading ...', type: 'info' });
    unmount();
    // Well before the message's time would be up, nothing is left to run.
    wait(SLIDE_ENDED_MS);
    wait(SLIDE_ENDED_MS);
    // Counts the fake timers still pending, so a hide timer that survived the unmount would show
    // up here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['ios', [['Error!!! Invalid OTP.'], ['Link copied!']]],
    ['android', []],
    ['web', []],
  ] as const)('on %s reads the message out itself only where no live region does', (os, said) => {
    // Clearing the spy drops earlier calls, since the full call list is compared below.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    const actual = Platform.OS;
    Platform.OS = os;
    // `Platform.OS` is shared by the whole test file, so it is put back even when drawing throws;
    // otherwise later cases would run on the wrong platform.
    try {
      render(<FlashMessageHost />);
      flash({ message: 'Error!!!', description: 'Invalid OTP.', type: 'danger' });
      flash({ message: 'Link copied!', type: 'info' });
    } finally {
      Platform.OS = actual;
    }
    // Each inner array is the argument list of one call. Title and description are read as one
    // string joined by a space, and a message without a description is read alone.
    expect(announce.mock.calls).toEqual(said);
    announce.mockRestore();
  });
});
