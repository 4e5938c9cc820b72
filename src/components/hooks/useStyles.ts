import { useMemo } from 'react';

import { colors, fonts, images } from '../../constants';

export type ThemeColors = typeof colors;
export type ThemeFonts = typeof fonts;
export type ThemeImages = typeof images;

/** Builds a style sheet from the theme; defined once at module level by its component. */
export type StyleFactory<S, E = undefined> = (themeColors: ThemeColors, themeFonts: ThemeFonts, extra?: E) => S;

export interface StylesRecord<S> {
  colors: ThemeColors;
  styles: S;
  fonts: ThemeFonts;
  images: ThemeImages;
}

/**
 * The theme accessor: builds the factory's sheet once per mounted component (again only when
 * the factory or the extra value changes identity; the tables themselves never change).
 */
export function useStyles<S, E = undefined>(factory: StyleFactory<S, E>, extra?: E): StylesRecord<S> {
  const styles = useMemo(() => factory(colors, fonts, extra), [factory, extra]);
  return { colors, styles, fonts, images };
}

export default useStyles;
