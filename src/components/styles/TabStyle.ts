import { StyleSheet } from 'react-native';

import { heightPercent, sizeClassValue, widthPercent } from '../../utils/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';

/** The bottom tab bar's sheet; the tab bar takes it through `useStyles`. */
export default function TabStyle(colors: ThemeColors, fonts: ThemeFonts) {
  return StyleSheet.create({
    bottomView: { backgroundColor: colors.INPUT_BACKGROUND },
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: widthPercent(4),
      borderTopWidth: heightPercent(0.1),
      borderTopColor: colors.BORDER,
      height: sizeClassValue(6.5, 7.5, 8.5, 7.5),
      paddingTop: sizeClassValue(3.5, 3, 1, 3.5),
      paddingBottom: sizeClassValue(0, 0, 1, 2),
    },
    btn: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: widthPercent(1),
      marginHorizontal: widthPercent(1),
    },
    bottomIcon: {
      width: heightPercent(2.7),
      height: heightPercent(2.7),
      resizeMode: 'contain',
      alignSelf: 'center',
    },
    bottomCIcon: {
      width: heightPercent(5),
      height: heightPercent(5),
      // Raised over the bar as the centre button; a downward margin would push it below the screen edge.
      marginTop: -heightPercent(2.5),
      resizeMode: 'contain',
      alignSelf: 'center',
    },
    tabTxt: {
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_10,
      includeFontPadding: false,
      marginTop: heightPercent(0.2),
      color: colors.WHITE,
    },
  });
}

export { TabStyle };
