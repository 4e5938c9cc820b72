/*
 * Styles the recovery screen that stands in for a part that failed to draw: a centred column of
 * two lines of text and its buttons.
 */
import { StyleSheet } from 'react-native';

import { heightPercent, scaleFont, widthPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';

export default function CErrorBoundaryStyle(colors: ThemeColors, fonts: ThemeFonts) {
  // `root` needs `flex: 1` to have spare height to centre in. `gap` is an empty spacer drawn only
  // together with the leave button.
  return StyleSheet.create({
    root: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: widthPercent(5),
      backgroundColor: colors.BLACK,
    },
    title: {
      color: colors.TXT_PRIMARY,
      fontFamily: fonts.SEMI_BOLD,
      fontSize: scaleFont(20),
      textAlign: 'center',
      marginBottom: heightPercent(1),
    },
    line: {
      color: colors.TXT_SECONDARY,
      fontFamily: fonts.REGULAR,
      fontSize: scaleFont(14),
      textAlign: 'center',
      marginBottom: heightPercent(3),
    },
    gap: { height: heightPercent(1.5) },
  });
}
