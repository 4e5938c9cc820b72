/*
 * Styles the sheet shown when the balance is too low, using the theme's colours and fonts. The
 * picture takes both sides from the screen's width, so it stays square.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { heightPercent, widthPercent } from '../../../utils';

/**
 * Handed to useStyles uncalled, so it has to remain a function of colours and fonts.
 */
export const InsufficientBalanceSheetStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    // Over the kit's opaque panel.
    body: { alignItems: 'center' },
    closeRow: { paddingTop: heightPercent(2) },
    picture: { width: widthPercent(24), height: widthPercent(24) },
    smallTitle: { marginTop: heightPercent(1.5), fontFamily: fonts.MEDIUM, fontSize: fonts.FONT_14, color: colors.RED },
    title: { marginTop: heightPercent(0.6), fontFamily: fonts.BOLD, fontSize: fonts.FONT_18, color: colors.TXT_PRIMARY, textAlign: 'center' },
    note: { marginTop: heightPercent(1.2), fontFamily: fonts.REGULAR, fontSize: fonts.FONT_14, color: colors.TXT_SECONDARY, textAlign: 'center' },
    button: { marginTop: heightPercent(3) },
  });
