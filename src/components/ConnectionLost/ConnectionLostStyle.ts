/*
 * Builds the connection banner's look: one frame, a fill for each of its two states, and text set
 * below the status bar.
 */
import { StyleSheet } from 'react-native';

import { heightPercent, statusBarHeight, widthPercent } from '../../utils/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';
import { ANDROID_LOOK } from '../platformLook';

export default function ConnectionLostStyle(colors: ThemeColors, fonts: ThemeFonts) {
  // The top padding belongs to the text, so the fill still reaches behind the status bar. With the
  // Android look a bar 24 high gives 24 + 8 = 32; otherwise the padding is a fixed 50.
  return StyleSheet.create({
    banner: {
      position: 'absolute',
      top: 0,
      width: widthPercent(100),
      zIndex: 1000,
      // Informs only: touches reach the screen beneath.
      pointerEvents: 'none',
      elevation: 1000,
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
