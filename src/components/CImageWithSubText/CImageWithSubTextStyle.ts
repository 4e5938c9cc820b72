/*
 * Lays out a picture with a title and subtitle above buttons set side by side or stacked. `upper`
 * takes the height the buttons leave, which keeps them at the bottom of the box.
 */
import { StyleSheet } from 'react-native';

import { heightPercent, widthPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';

export default function styles(colors: ThemeColors, fonts: ThemeFonts) {
  // Two `pairButton`s take 45 + 45 = 90 w%, as wide as `upper`. `pairRow` is as wide as its
  // parent, so any width beyond that opens as a gap between them.
  return StyleSheet.create({
    box: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
    upper: { width: widthPercent(90), flex: 1, justifyContent: 'center' },
    image: { width: heightPercent(32), height: heightPercent(32), alignSelf: 'center' },
    title: { color: colors.WHITE, fontSize: fonts.FONT_22, textAlign: 'left', marginTop: heightPercent(3) },
    // Takes back the 2 h% the subtitle's touchable keeps above it.
    subtitle: { color: colors.WHITE, fontSize: fonts.FONT_14, textAlign: 'left' },
    subtitleTouch: { marginTop: -heightPercent(2) },
    pairRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      width: '100%',
      zIndex: 1000,
    },
    pairButton: { width: widthPercent(45), marginBottom: heightPercent(0.5) },
    stackButton: { marginBottom: heightPercent(0.5) },
  });
}
