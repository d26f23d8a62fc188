/*
 * Tests the order of a start: brand page fonts, brand page, load of the app, then hand-over or an
 * error with a retry. Font loading is mocked and the app's load is a promise settled by hand, so
 * each test can stop between two steps and check what is on screen. Timers are fake, so the load
 * begins only after frames has moved the clock. TheApp stands for the real root and draws the
 * placeholder it is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { loadAppFonts } from '@/components/AppFonts';

import { SPLASH_PAGE_FACES } from '@/screens/account/startup/splashFaces';

import type { AppRootProps } from './AppRoot';
import { LOAD_FAILED_MESSAGE } from './LoadFailedNotice';
import { StartShell } from './StartShell';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

/**
 * The mocked module's own function, typed here so that each test can choose how font loads settle.
 */
const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock<Promise<void>, [string]> }>(
  'expo-font',
);
const BRAND_TEXT = 'India’s first 3-in-1 English Skills Programme';

/**
 * Drawing the placeholder makes it visible whether the shell passed the brand page on.
 */
function TheApp({ placeholder }: AppRootProps) {
  return (
    <>
      <Text>The app</Text>
      {placeholder}
    </>
  );
}

// A load the test settles by hand.
function manualLoad() {
  // One entry per call of load, in order, so a retry is settled through attempts[1] while
  // attempts[0] stays the first try.
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof TheApp>((resolve, reject) => {
        attempts.push({
          resolve: () => resolve(TheApp),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  return { load, attempts };
}

// A frame and the timer after it; far short of the font loader's own time limit.
const frames = async () => {
  // Three steps of 20 ms, 60 ms in all. Each has its own async act, so that promises and renders
  // caused by one timer are finished before the next step and may set a further timer.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  // The shell starts the web preview, where the brand page's faces are files to load.
  jest.replaceProperty(Platform, 'OS', 'web');
});
// Real timers come back even after a failed test, so the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

describe('StartShell', () => {
  it('draws the brand page once its fonts are in, and only then loads the app', async () => {
    // Holds each pending font's resolve function, so the test decides when the faces arrive.
    const fontLoads: (() => void)[] = [];
    loadAsync.mockImplementation(() => new Promise<void>((resolve) => fontLoads.push(resolve)));
    const { load } = manualLoad();
    render(<StartShell fonts={loadAppFonts(SPLASH_PAGE_FACES)} load={load} />);

    await frames();
    expect(screen.queryByText(BRAND_TEXT)).toBeNull();
    // Time alone must not start the load while the fonts are still pending.
    expect(load).not.toHaveBeenCalled();

    // Settles every font at once; the brand page must be there before the clock moves again.
    await act(async () => fontLoads.forEach((done) => done()));
    expect(screen.getByText(BRAND_TEXT)).toBeTruthy();
    await frames();
    expect(load).toHaveBeenCalledTimes(1);
    // The faces of the brand page, not every face of the app.
    expect(loadAsync.mock.calls.map(([name]) => name).sort()).toEqual([
      'Avenir-Heavy',
      'Avenir-Medium',
    ]);
  });

  it('draws the brand page in its first pass when the faces are in already', async () => {
    const { load } = manualLoad();
    // Never settles, so the brand page can only come from fontsIn answering true.
    const stillLoading = new Promise<void>(() => {});
    render(<StartShell fonts={stillLoading} fontsIn={() => true} load={load} />);

    expect(screen.getByText(BRAND_TEXT)).toBeTruthy();
    // The load must still wait here, so that the brand page gets drawn before the app's code takes
    // over.
    expect(load).not.toHaveBeenCalled();
    await frames();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands over to the app, which keeps the brand page as its placeholder', async () => {
    loadAsync.mockResolvedValue(undefined);
    const { load, attempts } = manualLoad();
    render(<StartShell fonts={loadAppFonts(SPLASH_PAGE_FACES)} load={load} />);
    await frames();

    // If load was never called there is no entry, the call does nothing, and the next expectation
    // fails.
    await act(async () => attempts[0]?.resolve());
    expect(screen.getByText('The app')).toBeTruthy();
    // Both texts at once: the brand page is still drawn, now by the app through its placeholder
    // prop.
    expect(screen.getByText(BRAND_TEXT)).toBeTruthy();
  });

  it('says so when the app cannot be loaded, and tries again on a press', async () => {
    loadAsync.mockResolvedValue(undefined);
    const { load, attempts } = manualLoad();
    render(<StartShell fonts={loadAppFonts(SPLASH_PAGE_FACES)} load={load} />);
    await frames();

    await act(async () => attempts[0]?.reject());
    expect(screen.getByText(LOAD_FAILED_MESSAGE)).toBeTruthy();
    // The message joins the brand page and does not replace it.
    expect(screen.getByText(BRAND_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    await frames();
    // The retry must call load again, as the first promise stays rejected, and the message has to
    // go before the second attempt settles.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(LOAD_FAILED_MESSAGE)).toBeNull();

    await act(async () => attempts[1]?.resolve());
    expect(screen.getByText('The app')).toBeTruthy();
  });
});
