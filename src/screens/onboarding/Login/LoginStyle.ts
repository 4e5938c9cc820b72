import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { heightPercent } from '../../../utils';

const LoginStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    body: {
      paddingTop: heightPercent(6),
    },
    prefix: {
      color: colors.TXT_SECONDARY,
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_12,
    },
    input: {
      color: colors.TXT_PRIMARY,
    },
  });

export default LoginStyle;
