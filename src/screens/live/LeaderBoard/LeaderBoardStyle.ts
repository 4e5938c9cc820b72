/*
 * Builds the one text style the global leaderboard's header needs, the user's name, from the
 * theme's colours and fonts.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { heightPercent } from '../../../utils';

export const LeaderBoardStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    name: {
      marginTop: heightPercent(1),
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_18,
      color: colors.WHITE,
    },
  });
