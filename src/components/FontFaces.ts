/** Every face the app draws text in. A name outside this list falls back to the system font. */
export const FontFaces = {
  nunito: 'Nunito',
  nunitoMedium: 'Nunito-Medium',
  nunitoSemiBold: 'Nunito-SemiBold',
  nunitoBold: 'Nunito-Bold',
  avenir: 'Avenir',
  avenirBlack: 'Avenir-Black',
  avenirHeavy: 'Avenir-Heavy',
  avenirMedium: 'Avenir-Medium',
  avenirLight: 'Avenir-Light',
} as const;

export type FontFace = (typeof FontFaces)[keyof typeof FontFaces];
