import { Dimensions } from 'react-native';

import { FontFaces } from './FontFaces';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

function readPortraitWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  // Read once, before the entry locks portrait: a phone held sideways at start
  // must still give the portrait measures.
  return width > height ? { width: height, height: width } : { width, height };
}

const window = readPortraitWindow();

export const StyleGuide = {
  width: window.width,
  height: window.height,
  widthRatio: window.width / DESIGN_WIDTH,
  heightRatio: window.height / DESIGN_HEIGHT,
} as const;

function cached(compute: (x: number) => number): (x: number) => number {
  const results = new Map<number, number>();
  return (x: number) => {
    const hit = results.get(x);
    if (hit) return hit;
    const result = compute(x);
    results.set(x, result);
    return result;
  };
}

export const RelativeWidth = cached((x) => (x * StyleGuide.width) / DESIGN_WIDTH);

export const RelativeHeight = cached((x) => (x * StyleGuide.height) / DESIGN_HEIGHT);

// Type grows with the screen height, but only half as fast as the layout does,
// so text on tall phones and tablets stays readable without looking oversized.
export const RelativeFontSize = cached((x) => x * (1 + (StyleGuide.heightRatio - 1) / 2));

/**
 * The most that system text settings may enlarge the text of a row whose size is fixed by its
 * frame (a chip in a card, a tab label); rows that can grow with their text take any size.
 */
export const FIXED_ROW_FONT_SCALE = 1.3;

export const Colors = {
  primaryHomeColor: '#4066FF',
  seconDaryHomeColor: '#FFB23F',
  secondaryColor: '#FFC93C',
  redPrimary: '#FF857A',
  mildBlack: '#333333',
  darkblack: '#000000',
  grey: '#9E9E9E',
  lightGrey: '#E0E0E0',
  primaryBackground: '#FFFFFF',
  primaryTextColor: '#ffffff',
  primaryGrey: '#8A8A8A',
  secondaryTextColor: '#4F4F4F',
  secondaryTextColor1: '#828282',
  secondaryGreyColor: '#A7A7A7',
  tertiaryTextColor: '#999999',
  mildBlack2: '#3A3A3A',
  mildBlack3: '#444444',
  mildBlack4: '#555555',
  mildGrey: '#B5B5B5',
  defaultCardColor: '#e7f0ff',
  defaultCardDark: '#B2CAFF',
  dummyClassBackground: '#FFF4E5',
  darkGrey: '#666666',
  primaryColor: '#4066FF',
  primaryBorder: '#80D3FE',
  backgroundBlueColor: '#EEF2FF',
  primaryLight: '#D9E1FF',
  textGrey: '#C5C5C5',
  textGrey1: '#6c6c6c',
  textDarkGrey: '#6D6D6D',
  textLightGrey: '#EBEBEB',
  textBlackColor: '#272727',
  backgroundColor: '#FAFBFF',
  white: '#fff',
  red: '#E24537',
  redLight: '#FFB8B0',
  primaryRed: '#FF857A',
  lightRed: '#FFE4E1',
  primaryOffText: '#A3B5FF',
  primaryDarkText: '#1F3BB3',
  primaryDark: '#2A4BD7',
  darkBlue: '#1A2A6C',
  buttonLightBackground: '#E8EDFF',
  viewAllBackground: '#F4F6FF',
  green: '#C6EF84',
  lightGreen: '#E9FFBA',
  greenDark: '#5E8C1F',
  greenText: '#3F7D20',
  primaryGreen: '#27AE60',
  cardGreen: '#DFF5C8',
  primaryGrey1: '#f8f8f8',
  purple: '#9B51E0',
  yellow: '#FFF480',
  yellowLight: '#FFF8B3',
  yellowDark: '#F2C94C',
  yellowBackground: '#FFFBE0',
  fadedGrey: '#F4F4F4',
  timelineBackground: '#F0F3FF',
  borderColor: '#E5E5E5',
  timelineSceneColor: '#f5f6fe',
  comingSoonBannerBackground: '#FFE9C7',
  comingSoonBannerBox: '#FFD591',
  comingSoonBannerBoxText: '#8A5A00',
  performanceCardColor: '#B3BEEC',
  timeText: '#4F4F4F',
  otpTextDark: '#252D4F',
  placeholderBackground: '#F2F2F2',
  placeholderBorder: '#E0E0E0',
  planCardBorder: '#D6DEFF',
  cardBackground: '#FFFFFF',
  liveLessonBackground: '#E5E5E5',
  blackBackgroundOpacity: 'rgba(0,0,0,0.7)',
  borderColorExit: '#FF6B5E',
  lightBlueCard: '#E3F2FF',
  greyTopBar: '#3C3C3C',
  textInputBorderColor: '#DADADA',
  disabledTextColor: '#D0D0D0',
  darkDisabledTextColor: '#BDBDBD',
} as const;

export type ColorKey = keyof typeof Colors;

export const Fonts = {
  fontFamily1: FontFaces.avenir,
  fontFamily2: FontFaces.nunito,
} as const;
