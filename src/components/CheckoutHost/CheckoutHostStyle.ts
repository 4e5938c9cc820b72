/*
 * Styles the panel of the browser checkout sheet, whose texts are centred over a column of
 * buttons. The amount has the largest font, so it stands out from the lines around it.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';
import { heightPercent, widthPercent } from '../../constants/screenSize';

/**
 * CheckoutHost uses line for both the description and the order number, so a change there moves
 * both. The gap in buttons spaces Pay from Cancel without margins on either.
 */
export default function CheckoutHostStyle(colors: ThemeColors, fonts: ThemeFonts) {
  return StyleSheet.create({
    body: { backgroundColor: colors.DARK_BG, paddingHorizontal: widthPercent(5), paddingTop: heightPercent(2.5), paddingBottom: heightPercent(3) },
    title: { fontSize: fonts.FONT_18, fontFamily: fonts.BOLD, color: colors.BUTTON_PRIMARY, textAlign: 'center' },
    line: {
      fontSize: fonts.FONT_14,
      fontFamily: fonts.REGULAR,
      color: colors.TXT_SECONDARY,
      textAlign: 'center',
      marginTop: heightPercent(1),
    },
    amount: {
      fontSize: fonts.FONT_26,
      fontFamily: fonts.SEMI_BOLD,
      color: colors.TXT_PRIMARY,
      textAlign: 'center',
      marginTop: heightPercent(2),
    },
    buttons: { marginTop: heightPercent(3), gap: heightPercent(1.5) },
  });
}
