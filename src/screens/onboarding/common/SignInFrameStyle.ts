/*
 * Builds the style sheet of the sign-in frame. The body sets only a bottom padding, and
 * SignInFrame lists the caller's bodyStyle after it, so the caller's value wins.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { FORM_WIDTH_PERCENT } from '../../../components/styles';
import { heightPercent, widthPercent } from '../../../utils';

const SignInFrameStyle = (colors: ThemeColors, _fonts: ThemeFonts) =>
  StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: colors.BLACK,
    },
    body: {
      paddingBottom: heightPercent(2),
    },
    button: {
      marginTop: heightPercent(3),
      width: widthPercent(FORM_WIDTH_PERCENT),
    },
  });

export default SignInFrameStyle;
