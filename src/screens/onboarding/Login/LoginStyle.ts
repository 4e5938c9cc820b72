/*
 * Builds the login form's style sheet from the theme. The field takes its width from the shared
 * FORM_WIDTH_PERCENT, so changing that constant also affects the other forms using it.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { FORM_WIDTH_PERCENT } from '../../../components/styles';
import { heightPercent, widthPercent } from '../../../utils';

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
    field: {
      width: widthPercent(FORM_WIDTH_PERCENT),
    },
  });

export default LoginStyle;
