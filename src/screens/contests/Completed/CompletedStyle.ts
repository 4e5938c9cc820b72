/*
 * Builds the styles for a page with a heading and a centred text for an empty list. Colours and
 * fonts come from the theme passed in, and the spacing is given as percentages of the screen, not
 * fixed sizes.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks/useStyles';
import { heightPercent, widthPercent } from '../../../constants/screenSize';

export default function CompletedStyle(colors: ThemeColors, fonts: ThemeFonts) {
  return StyleSheet.create({
    page: { flex: 1 },
    content: { paddingBottom: heightPercent(6) },
    heading: {
      fontSize: fonts.FONT_16,
      fontFamily: fonts.SEMI_BOLD,
      color: colors.TXT_PRIMARY,
      marginHorizontal: widthPercent(5),
      marginVertical: heightPercent(1),
    },
    emptyText: {
      fontSize: fonts.FONT_12,
      fontFamily: fonts.REGULAR,
      color: colors.TXT_SECONDARY,
      textAlign: 'center',
      marginVertical: heightPercent(3),
    },
  });
}
