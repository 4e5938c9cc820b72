/*
 * Builds the name's text style from the theme's colours and fonts; font size and line height both
 * derive from `FONT_18` and must change together.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { heightPercent } from '../../../utils';
import { boardLine } from '../components/BoardPiecesStyle';

export const LeaderBoardStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    name: {
      marginTop: heightPercent(1),
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_18,
      // The line its placeholder takes.
      lineHeight: boardLine(fonts.FONT_18),
      color: colors.WHITE,
    },
  });
