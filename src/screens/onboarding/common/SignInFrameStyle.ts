import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { heightPercent, widthPercent } from '../../../utils';

const SignInFrameStyle = (colors: ThemeColors, _fonts: ThemeFonts) =>
  StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: colors.BLACK,
    },
    body: {
      flex: 1,
    },
    button: {
      marginTop: heightPercent(3),
      width: widthPercent(88),
    },
  });

export default SignInFrameStyle;
