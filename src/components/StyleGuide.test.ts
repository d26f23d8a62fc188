/**
 * Checks the screen-dependent sizes and the colour palette of the style guide. The module measures
 * the window while it loads, so `loadOnWindow` mocks the window first and then loads a separate
 * copy, which lets one run cover several phones. The size tests compare those copies or change the
 * window after loading; the palette tests share one copy. Mocks are undone after each test.
 */
type StyleGuideModule = typeof import('./StyleGuide');

/** Loads a fresh copy of the module on a phone whose window reads `width` x `height` at start. */
function loadOnWindow(
  width: number,
  height: number,
): {
  module: StyleGuideModule;
  /**
   * Changes what later reads of the window return; the loaded module is not told.
   */
  setWindow: (w: number, h: number) => void;
} {
  // The `!` holds because `isolateModules` runs its callback at once, so both variables are set
  // before the return.
  let module!: StyleGuideModule;
  let setWindow!: (w: number, h: number) => void;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the style guide gets this same `react-native`.
    // A spy on an outer copy would not reach it.
    const { Dimensions } = require('react-native');
    let window = { width, height, scale: 2, fontScale: 1 };
    // The mock looks up `window` at each call, which is how a later `setWindow` takes effect.
    jest.spyOn(Dimensions, 'get').mockImplementation(() => window);
    setWindow = (w, h) => {
      window = { ...window, width: w, height: h };
    };
    // Must follow the spy, since the measures are taken during this load.
    module = require('./StyleGuide');
  });
  return { module, setWindow };
}

afterEach(() => jest.restoreAllMocks());

describe('StyleGuide', () => {
  it.each([
    ['portrait', 390, 844],
    ['landscape', 844, 390],
  ])('keeps portrait measures when the app starts in %s', (_held, width, height) => {
    // Both rows expect the same result: for a window of 844 x 390 the shorter side, 390, still
    // counts as the width.
    const { StyleGuide } = loadOnWindow(width, height).module;
    expect(StyleGuide).toEqual({
      width: 390,
      height: 844,
      widthRatio: 390 / 375,
      heightRatio: 844 / 667,
    });
  });

  it('reads the window once: turning the phone later changes nothing', () => {
    const { module, setWindow } = loadOnWindow(390, 844);
    setWindow(844, 390);
    expect(module.StyleGuide.width).toBe(390);
    // 375 and 667 are the design frame's sides, so scaling them gives back the phone's own
    // portrait sides.
    expect(module.RelativeWidth(375)).toBe(390);
    expect(module.RelativeHeight(667)).toBe(844);
  });
});

describe('relative sizes', () => {
  it('are the identity on the design frame', () => {
    const { RelativeWidth, RelativeHeight, RelativeFontSize } = loadOnWindow(375, 667).module;
    expect(RelativeWidth(100)).toBe(100);
    expect(RelativeHeight(100)).toBe(100);
    expect(RelativeFontSize(14)).toBe(14);
  });

  it.each([
    ['RelativeWidth', 414 / 375],
    ['RelativeHeight', 896 / 667],
  ] as const)('%s scales by its own axis and keeps fractions', (name, ratio) => {
    const scale = loadOnWindow(414, 896).module[name];
    // On a width of 414, 7 becomes 7 * 414 / 375 = 7.728; rounding to whole points would fail the
    // next check.
    expect(scale(7)).toBeCloseTo(7 * ratio, 10);
    expect(Number.isInteger(scale(7))).toBe(false);
  });

  it('gives 0 for 0, also when asked again', () => {
    const { RelativeWidth, RelativeHeight, RelativeFontSize } = loadOnWindow(414, 896).module;
    for (const scale of [RelativeWidth, RelativeHeight, RelativeFontSize]) {
      expect(scale(0)).toBe(0);
      // The second call covers a stored answer of 0, which is falsy and must still come back as 0.
      expect(scale(0)).toBe(0);
    }
  });

  it('grows type with the screen height, not the width', () => {
    // The three loads vary one side at a time: the height grows from 667 to 812, then the width
    // from 375 to 430.
    const short = loadOnWindow(375, 667).module.RelativeFontSize(16);
    const tall = loadOnWindow(375, 812).module.RelativeFontSize(16);
    const wide = loadOnWindow(430, 667).module.RelativeFontSize(16);
    expect(tall).toBeGreaterThan(short);
    expect(wide).toBe(short);
  });

  it.each(['RelativeWidth', 'RelativeHeight', 'RelativeFontSize'] as const)(
    '%s answers a value asked before from its cache',
    (name) => {
      const { module } = loadOnWindow(414, 896);
      const scale = module[name];
      const first = scale(33);
      // Measures changed after the first answer show in new values only.
      Object.assign(module.StyleGuide, { width: 828, height: 1792, heightRatio: 1792 / 667 });
      expect(scale(33)).toBe(first);
      // With the old height ratio 34 would give about 45.67, in proportion to the first answer;
      // the doubled ratio gives about 91.35. So the new value was computed, while 33 came from the
      // cache.
      expect(scale(34)).not.toBeCloseTo((first * 34) / 33, 6);
    },
  );
});

describe('Colors', () => {
  // Loaded while the tests are being collected, so the tests of this group read the same copy.
  const { Colors } = loadOnWindow(375, 667).module;

  it('holds the 78 palette keys in order', () => {
    // Object keys keep their insertion order and arrays compare by position, so adding, renaming
    // or moving a colour requires the same change here.
    expect(Object.keys(Colors)).toEqual([
      'primaryHomeColor',
      'seconDaryHomeColor',
      'secondaryColor',
      'redPrimary',
      'mildBlack',
      'darkblack',
      'grey',
      'lightGrey',
      'primaryBackground',
      'primaryTextColor',
      'primaryGrey',
      'secondaryTextColor',
      'secondaryTextColor1',
      'secondaryGreyColor',
      'tertiaryTextColor',
      'mildBlack2',
      'mildBlack3',
      'mildBlack4',
      'mildGrey',
      'defaultCardColor',
      'defaultCardDark',
      'dummyClassBackground',
      'darkGrey',
      'primaryColor',
      'primaryBorder',
      'backgroundBlueColor',
      'primaryLight',
      'textGrey',
      'textGrey1',
      'textDarkGrey',
      'textLightGrey',
      'textBlackColor',
      'backgroundColor',
      'white',
      'red',
      'redLight',
      'primaryRed',
      'lightRed',
      'primaryOffText',
      'primaryDarkText',
      'primaryDark',
      'darkBlue',
      'buttonLightBackground',
      'viewAllBackground',
      'green',
      'lightGreen',
      'greenDark',
      'greenText',
      'primaryGreen',
      'cardGreen',
      'primaryGrey1',
      'purple',
      'yellow',
      'yellowLight',
      'yellowDark',
      'yellowBackground',
      'fadedGrey',
      'timelineBackground',
      'borderColor',
      'timelineSceneColor',
      'comingSoonBannerBackground',
      'comingSoonBannerBox',
      'comingSoonBannerBoxText',
      'performanceCardColor',
      'timeText',
      'otpTextDark',
      'placeholderBackground',
      'placeholderBorder',
      'planCardBorder',
      'cardBackground',
      'liveLessonBackground',
      'blackBackgroundOpacity',
      'borderColorExit',
      'lightBlueCard',
      'greyTopBar',
      'textInputBorderColor',
      'disabledTextColor',
      'darkDisabledTextColor',
    ]);
  });

  it('writes every colour as # and 3 or 6 hex digits, but the overlay', () => {
    // The overlay is split off because its transparency is written as `rgba`, which the pattern
    // below would reject.
    const { blackBackgroundOpacity, ...solid } = Colors;
    expect(blackBackgroundOpacity).toBe('rgba(0,0,0,0.7)');
    for (const [key, value] of Object.entries(solid)) {
      // Comparing the key along with the result makes a failure name the colour at fault.
      expect([key, /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/.test(value)]).toEqual([key, true]);
    }
  });

  it.each([
    ['primaryColor', '#4066FF'],
    ['white', '#fff'],
    ['textBlackColor', '#272727'],
    ['red', '#E24537'],
    ['redPrimary', '#FF857A'],
    ['primaryRed', '#FF857A'],
    ['primaryBackground', '#FFFFFF'],
    ['primaryTextColor', '#ffffff'],
    ['defaultCardColor', '#e7f0ff'],
  ] as const)('%s is %s', (key, value) => {
    // Compared as text, so case and length count: '#fff' and '#FFFFFF' are the same colour but not
    // equal here.
    expect(Colors[key]).toBe(value);
  });
});
