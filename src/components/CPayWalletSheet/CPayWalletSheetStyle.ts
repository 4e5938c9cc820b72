/*
 * Builds the look of a sheet's content from the theme: a centred picture, three lines of centred
 * text and a button below them. Vertical gaps are shares of the screen's height, while the picture
 * takes both its sides from the width, which keeps it square on a screen of any proportions.
 */
import { StyleSheet } from 'react-native';

import { heightPercent, widthPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';

export default function CPayWalletSheetStyle(colors: ThemeColors, fonts: ThemeFonts) {
  return StyleSheet.create({
    closeRow: { paddingTop: heightPercent(2) },
    picture: { width: widthPercent(22), height: widthPercent(22), alignSelf: 'center' },
    title: {
      fontSize: fonts.FONT_20,
      fontFamily: fonts.BOLD,
      color: colors.BUTTON_PRIMARY,
      textAlign: 'center',
      marginTop: heightPercent(1.5),
    },
    subtitle: {
      fontSize: fonts.FONT_16,
      fontFamily: fonts.MEDIUM,
      color: colors.TXT_PRIMARY,
      textAlign: 'center',
      marginTop: heightPercent(0.8),
    },
    notice: {
      fontSize: fonts.FONT_14,
      fontFamily: fonts.REGULAR,
      color: colors.TXT_SECONDARY,
      textAlign: 'center',
      marginTop: heightPercent(1.5),
    },
    button: { marginTop: heightPercent(3) },
  });
}
