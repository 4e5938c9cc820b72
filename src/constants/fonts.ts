import { scaleFont } from './screenSize';

/** The display typeface's five faces, by the names their files are registered under. */
export const fontFaces = Object.freeze({
  REGULAR: 'ClashDisplay-Regular',
  MEDIUM: 'ClashDisplay-Medium',
  SEMI_BOLD: 'ClashDisplay-Semibold',
  BOLD: 'ClashDisplay-Bold',
  LIGHT: 'ClashDisplay-Light',
} as const);

// Sizes are scaled once, at first load, from the screen of that moment.
export const fonts = Object.freeze({
  ...fontFaces,
  FONT_08: scaleFont(8),
  FONT_09: scaleFont(9),
  FONT_10: scaleFont(10),
  FONT_11: scaleFont(11),
  FONT_12: scaleFont(12),
  FONT_14: scaleFont(14),
  FONT_16: scaleFont(16),
  FONT_18: scaleFont(18),
  FONT_20: scaleFont(20),
  FONT_22: scaleFont(22),
  FONT_26: scaleFont(26),
});

export type Fonts = typeof fonts;
export type FontKey = keyof Fonts;
export type FontFace = (typeof fontFaces)[keyof typeof fontFaces];
