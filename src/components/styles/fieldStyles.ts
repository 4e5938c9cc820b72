import { StyleSheet, type TextStyle } from 'react-native';

import { heightPercent, widthPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';
import { CommonStyle } from './CommonStyle';

/**
 * The width of a form's fields and main button: the header rows' width, so that on a screen framed
 * by `containerWithHeader` the title, the labels, the boxes and the button share one left edge.
 */
export const FORM_WIDTH_PERCENT = 90;

/** The red line under a field in error, in the small text preset, `indent` w% in. */
export function errorLineStyle(colors: ThemeColors, fonts: ThemeFonts, indent: number): TextStyle {
  return {
    ...StyleSheet.flatten(CommonStyle(colors, fonts).title12),
    textAlign: 'left',
    marginTop: heightPercent(0.5),
    color: colors.TXT_ERROR,
    fontFamily: fonts.REGULAR,
    marginLeft: widthPercent(indent),
  };
}
