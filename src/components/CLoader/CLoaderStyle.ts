/*
 * Styles a full-screen layer that holds a small bordered box with text in its middle, drawn over
 * the rest of the page.
 */
import { StyleSheet } from 'react-native';

import { heightPercent, widthPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';

export default function LoaderWithTextStyle(colors: ThemeColors, fonts: ThemeFonts) {
  // The uneven padding shifts the centre: 15 h% above and 18 below put the box's middle at 15 + 67
  // / 2 = 48.5 h%. `tab`, listed after `overlay`, drops the top part and raises it to 82 / 2 = 41.
  return StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      height: heightPercent(100),
      width: widthPercent(100),
      backgroundColor: colors.TRANSPARENT,
      zIndex: 100000,
      elevation: 100000,
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: heightPercent(15),
      paddingBottom: heightPercent(18),
    },
    tab: { paddingTop: 0 },
    box: {
      backgroundColor: colors.BLACK,
      padding: heightPercent(2),
      borderColor: colors.BUTTON_BORDER,
      borderWidth: heightPercent(0.1),
      borderRadius: heightPercent(1.8),
      alignItems: 'center',
    },
    text: {
      fontFamily: fonts.REGULAR,
      lineHeight: 24,
      textAlign: 'center',
      marginTop: heightPercent(1.7),
    },
  });
}
