import { StyleSheet } from 'react-native';

import { heightPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';
import { sheetPanel } from '../styles/sheetPanel';

export function CSheetStyle(colors: ThemeColors, fonts: ThemeFonts) {
  return StyleSheet.create({
    // Held to the sheet's own bounds when the window is too short for its content, as the sheet clips there.
    frame: { flexShrink: 1 },
    panel: sheetPanel(colors),
    title: { fontFamily: fonts.SEMI_BOLD, fontSize: fonts.FONT_18, color: colors.TXT_PRIMARY },
    line: {
      marginTop: heightPercent(0.8),
      marginBottom: heightPercent(1.5),
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_12,
      lineHeight: heightPercent(2.4),
      color: colors.TXT_SECONDARY,
    },
  });
}
