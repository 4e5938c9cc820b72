import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { bottomSpace, heightPercent, statusBarHeight } from '../../../utils';

export const LeaderBoardStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: colors.LINEAR_3,
    },
    gradient: {
      flex: 1,
    },
    listContent: {
      paddingTop: statusBarHeight() + heightPercent(1),
      paddingBottom: bottomSpace() + heightPercent(12),
    },
    name: {
      marginTop: heightPercent(1),
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_18,
      color: colors.WHITE,
    },
  });
