import { StyleSheet } from 'react-native';

import { heightPercent, widthPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';
import { CommonStyle } from '../styles';
import { errorLineStyle, FORM_WIDTH_PERCENT } from '../styles/fieldStyles';

/** The side margin of each code cell (`otpInput`). */
const CELL_MARGIN_PERCENT = 0.8;

export default function COtpInputStyle(colors: ThemeColors, fonts: ThemeFonts) {
  const common = CommonStyle(colors, fonts);
  return StyleSheet.create({
    // The form's width, so the label, the first cell, the error and the expiry line start where the
    // screen's title does.
    column: { width: widthPercent(FORM_WIDTH_PERCENT) },
    label: {
      ...StyleSheet.flatten(common.title12),
      fontFamily: fonts.SEMI_BOLD,
      position: 'absolute',
      top: -heightPercent(2.5),
    },
    // Each cell keeps its side margin: the row reaches past the column by one margin at each end.
    cells: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      width: widthPercent(FORM_WIDTH_PERCENT + 2 * CELL_MARGIN_PERCENT),
    },
    error: errorLineStyle(colors, fonts, 0),
    footer: { width: '100%', marginTop: heightPercent(3), marginBottom: heightPercent(2) },
    resend: { textDecorationLine: 'underline' },
  });
}
