/*
 * Checks which font faces each platform ships and how the wait for them ends. The face table is
 * compared with lists written out by hand and with the names in `FontFaces`; the loader and the
 * hook then run against a mocked `Font.loadAsync`. Fake timers drive the time limit, and the mock
 * is reset before each hook test because its call list is asserted.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { appFontFaces, loadAppFonts, useAppFonts } from './AppFonts';
import { FONT_LOAD_TIMEOUT_MS } from './FontWait';
import { FontFaces } from './FontFaces';

// Jest lifts this call above the imports, so `AppFonts` receives the mocked module too.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

// The bare family names are the ones `Fonts` gives the card deck.
const NUNITO = ['Nunito', 'Nunito-Medium', 'Nunito-SemiBold', 'Nunito-Bold'];
const AVENIR = ['Avenir', 'Avenir-Black', 'Avenir-Heavy', 'Avenir-Medium', 'Avenir-Light'];

describe('appFontFaces', () => {
  it.each([
    ['android', [...NUNITO, ...AVENIR]],
    ['web', [...NUNITO, ...AVENIR]],
    // iOS has the Avenir faces built in.
    ['ios', NUNITO],
  ])('on %s ships %j', (os, faces) => {
    expect(Object.keys(appFontFaces(os)).sort()).toEqual([...faces].sort());
  });

  it('off iOS ships every face the styles may name', () => {
    expect(Object.keys(appFontFaces('android')).sort()).toEqual(Object.values(FontFaces).sort());
  });
});

describe('useAppFonts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    loadAsync.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('is ready once every face has loaded', async () => {
    loadAsync.mockResolvedValue(undefined);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    // The empty async act lets the resolved loads, and the state update they cause, run before the
    // next check.
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(loadAsync.mock.calls.map(([name]) => name)).toEqual(Object.keys(appFontFaces()));
  });

  it('loads only the faces named, when given', async () => {
    loadAsync.mockResolvedValue(undefined);
    await loadAppFonts([FontFaces.nunitoBold, FontFaces.nunito]);
    expect(loadAsync.mock.calls.map(([name]) => name).sort()).toEqual(['Nunito', 'Nunito-Bold']);
  });

  it('is ready when a face fails to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // One face out of the set rejects, which is why exactly one warning is expected below.
    loadAsync.mockImplementation(async (name) => {
      if (name === 'Nunito-Bold') throw new Error('bad file');
    });
    const { result } = renderHook(() => useAppFonts());
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('stops waiting for a load that never ends', async () => {
    // With a load that never settles, the time limit is the only thing left that can make the hook
    // true.
    loadAsync.mockReturnValue(new Promise(() => {}));
    const { result } = renderHook(() => useAppFonts());
    await act(async () => {
      jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1);
    });
    expect(result.current).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toBe(true);
  });
});
