import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { bottomSpace, heightPercent, statusBarHeight, widthPercent } from '../../../utils';

export const ContestBoardDetailStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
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
      paddingBottom: bottomSpace() + heightPercent(4),
    },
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
