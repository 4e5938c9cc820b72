import { StyleSheet } from 'react-native';

import { heightPercent, sizeClassValue, widthPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';

/** The bottom tab bar's sheet; the tab bar takes it through `useStyles`. */
/** What one tab draws, top to bottom: its icon, the label's gap and the label's line. */
function tabContentHeight(): number {
  return heightPercent(2.7) + heightPercent(0.2) + heightPercent(2.1);
}

/**
 * The row's top padding: as low as the design puts the tabs, but never so low that they reach past the
 * row's bottom (and, in a browser, past the window, which then scrolls the page when a tab takes focus).
 */
function rowTopPadding(height: number, border: number, bottom: number): number {
  const wanted = sizeClassValue(3.5, 3, 1, 3.5);
  return Math.max(0, Math.min(wanted, Math.floor(height - border - bottom - tabContentHeight())));
}

export default function TabStyle(colors: ThemeColors, fonts: ThemeFonts) {
  const height = sizeClassValue(6.5, 7.5, 8.5, 7.5);
  const border = heightPercent(0.1);
  const bottom = sizeClassValue(0, 0, 1, 2);
  return StyleSheet.create({
    bottomView: { backgroundColor: colors.INPUT_BACKGROUND },
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: widthPercent(4),
      borderTopWidth: border,
      borderTopColor: colors.BORDER,
      height,
      paddingTop: rowTopPadding(height, border, bottom),
      paddingBottom: bottom,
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
