/*
 * Builds the two text styles of the contest board's header card, the title and the prize line,
 * from the theme's colours and fonts, with margins given as percentages through heightPercent and
 * widthPercent.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { heightPercent, widthPercent } from '../../../utils';

export const ContestBoardDetailStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    contestTitle: {
      marginTop: heightPercent(1),
      marginHorizontal: widthPercent(6),
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_18,
      color: colors.WHITE,
      textAlign: 'center',
    },
    prizeLine: {
      marginTop: heightPercent(0.5),
      fontFamily: fonts.MEDIUM,
      fontSize: fonts.FONT_12,
      color: colors.TXT_YELLOW,
      textAlign: 'center',
    },
  });
