/*
 * Checks the app's constants in two ways. Fixed values are compared through the normal import,
 * while values derived from build settings or the platform are read from a fresh copy of the
 * module, loaded after the environment has been changed. Each such load puts the saved settings
 * back before the assertions run.
 */
import type { SelectorOption } from '@/components/SelectorOption';

import {
  BOARDS,
  BOARDS_WITH_ONLY,
  CLASS_DURATION,
  GRADES,
  AboutUsUrl,
  AppConstants,
  DEFAULT_USER_NAME,
  PaymentBaseUrl,
  POST_CATEGORY,
  PricingUrl,
} from './AppConstants';

/**
 * Loads AppConstants anew under the given settings and, if os is passed, under that platform. The
 * constants are computed while the module loads, so changing process.env after the ordinary import
 * would have no effect on them.
 */
function loadWith(env: Record<string, string>, os?: string): typeof AppConstants {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let loaded: typeof AppConstants | undefined;
  jest.isolateModules(() => {
    if (os) {
      // Required inside the isolated registry so that the patched Platform is the same object
      // AppConstants will import; it has to be patched before that module loads.
      const { Platform: isolatedPlatform } = require('react-native');
      Object.defineProperty(isolatedPlatform, 'OS', { get: () => os, configurable: true });
    }
    loaded = require('./AppConstants').AppConstants;
  });
  process.env = saved;
  // isolateModules runs its callback synchronously, so loaded is set by now.
  return loaded!;
}

describe('AppConstants', () => {
  it('derives the web-site pages from the payment origin', () => {
    expect(AboutUsUrl).toBe(PaymentBaseUrl);
    expect(PricingUrl).toBe(`${PaymentBaseUrl}/pricing`);
  });

  it('takes the origins from the build settings, without a trailing "/"', () => {
    // The payment origin carries outer spaces and two slashes, so both trimming and repeated
    // slashes are covered.
    const c = loadWith({
      EXPO_PUBLIC_BASE_URL: 'https://api.example.test/',
      EXPO_PUBLIC_PAYMENT_BASE_URL: ' https://www.example.test// ',
    });
    expect(c.BaseUrl).toBe('https://api.example.test');
    expect(c.PaymentBaseUrl).toBe('https://www.example.test');
    expect(c.AboutUsUrl).toBe('https://www.example.test');
    expect(c.PricingUrl).toBe('https://www.example.test/pricing');
    expect(c.LOGO_PNG.startsWith('https://www.example.test/')).toBe(true);
  });

  it.each([
    ['ios', 'ios-client'],
    ['android', 'android-client'],
    ['web', 'android-client'],
  ])('webClientID on %s is the %s id', (os, expected) => {
    const c = loadWith(
      {
        EXPO_PUBLIC_WEB_CLIENT_ID_IOS: 'ios-client',
        EXPO_PUBLIC_WEB_CLIENT_ID_ANDROID: 'android-client',
      },
      os,
    );
    expect(c.webClientID).toBe(expected);
  });

  // Only a positive number replaces the 30-second limit: 5000 is kept, while 0, -5 and "soon" fall
  // back to 30_000.
  it.each([
    ['unset', '', 30_000],
    ['a number of milliseconds', '5000', 5000],
    ['zero', '0', 30_000],
    ['negative', '-5', 30_000],
    ['not a number', 'soon', 30_000],
  ])('takes the request time limit when it is %s', (_name, value, limit) => {
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS = value;
    let loaded: number | undefined;
    jest.isolateModules(() => {
      loaded = require('./Config').Config.requestTimeLimitMs;
    });
    process.env = saved;
    expect(loaded).toBe(limit);
  });

  it('greets with the waving hand in the medium-light skin tone', () => {
    // Array.from yields whole code points, so the hand and its skin tone count as one entry each,
    // after the five letters and the space.
    expect(Array.from(DEFAULT_USER_NAME).map((ch) => ch.codePointAt(0))).toEqual([
      0x48, 0x65, 0x6c, 0x6c, 0x6f, 0x20, 0x1f44b, 0x1f3fc,
    ]);
  });

  it('speaking and reading chips share their colours; writing has its own', () => {
    const [writing, speaking, reading] = POST_CATEGORY;
    const colours = (option: SelectorOption | undefined) => ({
      color: option?.color,
      selectedColor: option?.selectedColor,
      textColor: option?.textColor,
      textSelected: option?.textSelected,
    });
    expect(colours(speaking)).toEqual(colours(reading));
    expect(colours(writing)).not.toEqual(colours(speaking));
    expect(POST_CATEGORY.map((o) => [o.text, o.value])).toEqual([
      ['WRITING', 'writing'],
      ['SPEAKING', 'speaking'],
      ['READING', 'reading'],
    ]);
  });
});

describe('fixed values', () => {
  // Pinned to what the forms show and the service stores: the login loader, for one, treats a
  // board it does not know as "CBSE".
  it.each([
    ['GRADES', GRADES, ['5', '6', '7', '8']],
    ['BOARDS', BOARDS, ['CBSE', 'ICSE', 'IB']],
    ['BOARDS_WITH_ONLY', BOARDS_WITH_ONLY, ['CBSE', 'ICSE', 'Other']],
  ])('%s offers %j, each shown as its value', (_name, options, values) => {
    // toEqual is strict about order and type, so a reordered list or a numeric 5 in place of '5'
    // fails.
    expect(options).toEqual(values.map((value) => ({ value, text: value })));
  });

  it('counts 75 minutes to a class', () => {
    expect(CLASS_DURATION).toBe(75);
  });
});
