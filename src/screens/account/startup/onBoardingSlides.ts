/*
 * Holds the three introduction slides and the tables that time the first slide's cross-fade. The
 * screen turns its fade value into opacities by pairing the input points with one output row for
 * each picture and text.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/components/Images';

interface SlideBase {
  /**
   * Serves as the list key and as part of the test ids, so it must be unique among the slides.
   */
  key: number;
  title: string;
  backgroundColor: string;
}

/**
 * A slide has either one text and picture or exactly three of each; the three match the three
 * opacity rows by position.
 */
export type OnBoardingSlide = SlideBase &
  (
    | { description: string; Illustration: ImageSourcePropType }
    | {
        descriptions: readonly [string, string, string];
        Illustrations: readonly [ImageSourcePropType, ImageSourcePropType, ImageSourcePropType];
      }
  );

export const ON_BOARDING_SLIDES: readonly OnBoardingSlide[] = [
  {
    key: 1,
    title: 'CAPSTONE PROJECT',
    descriptions: ['Start a Youtube Channel', 'Publish a book on Kindle', 'Start a blog'],
    Illustrations: [Images.OnBoarding1, Images.OnBoarding3, Images.OnBoarding2],
    backgroundColor: '#F8FCFF',
  },
  {
    key: 2,
    title: 'PORTFOLIO CREATION',
    description: 'They dont just learn, they create',
    Illustration: Images.Family,
    backgroundColor: '#FFFAEA',
  },
  {
    key: 3,
    title: 'GRAMMAR & VOCABULARY',
    description:
      'Integrated approach ensure students get stronger with English fundamentals while learning how to apply them',
    Illustration: Images.OnBoarding3,
    backgroundColor: '#EAF0FF',
  },
];

/** Fade value (0 to 3 over one cycle) to the opacity of each of the three turns. */
export const CROSS_FADE_INPUT = [0, 0.5, 1, 1.5, 2, 2.5, 3];
/**
 * Each row needs seven entries, one for each input point. At fade value 1.25 the second row lies
 * halfway between 0 and 1, so it gives 0.5 while the others give 0.
 */
export const CROSS_FADE_OUTPUTS: readonly (readonly number[])[] = [
  [0, 1, 0, 0, 0, 0, 0],
  [0, 0, 0, 1, 0, 0, 0],
  [0, 0, 0, 0, 0, 1, 0],
];
/**
 * The time of one run from 0 to 3, after which the screen starts over.
 */
export const CROSS_FADE_MS = 6000;
