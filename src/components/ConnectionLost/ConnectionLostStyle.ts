import { StyleSheet } from 'react-native';

import { heightPercent, statusBarHeight, widthPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';
import { ANDROID_LOOK } from '../platformLook';

export default function ConnectionLostStyle(colors: ThemeColors, fonts: ThemeFonts) {
  return StyleSheet.create({
    // In the page's flow at its top: the screens below move down instead of lying under it.
    banner: {
      width: widthPercent(100),
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: heightPercent(1),
      // At least this high; a tall status bar must not clip the text.
      minHeight: ANDROID_LOOK ? 50 : 100,
    },
    checking: { backgroundColor: colors.PRIMARY },
    offline: { backgroundColor: colors.RED },
    text: {
      color: colors.WHITE,
      fontSize: fonts.FONT_14,
      fontFamily: fonts.REGULAR,
      textAlign: 'center',
      paddingTop: ANDROID_LOOK ? statusBarHeight() + 8 : 50,
      paddingHorizontal: widthPercent(4),
    },
  });
}
