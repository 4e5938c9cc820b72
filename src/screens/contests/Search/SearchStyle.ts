/*
 * Builds the search screen's styles from the theme's colours and fonts, with sizes taken as shares
 * of the screen.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks/useStyles';
import { heightPercent, widthPercent } from '../../../constants/screenSize';

export default function SearchStyle(colors: ThemeColors, fonts: ThemeFonts) {
  // The search bar is 90 wide and centred, which leaves 5 on either side and lines it up with the
  // heading's margin of 5.
  return StyleSheet.create({
    page: { flex: 1 },
    fill: { flex: 1 },
    content: { paddingBottom: heightPercent(6) },
    search: { width: widthPercent(90), alignSelf: 'center', marginTop: heightPercent(1) },
    heading: {
      fontSize: fonts.FONT_16,
      fontFamily: fonts.SEMI_BOLD,
      color: colors.TXT_PRIMARY,
      marginHorizontal: widthPercent(5),
      marginTop: heightPercent(2),
      marginBottom: heightPercent(0.5),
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
