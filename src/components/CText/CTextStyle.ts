/*
 * Default look of `CText` and its dimmed, disabled look; the caller's text styles override the
 * defaults.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';

export default function styles(colors: ThemeColors, fonts: ThemeFonts) {
  return StyleSheet.create({
    text: { fontSize: fonts.FONT_12, color: colors.TXT_PRIMARY, fontFamily: fonts.REGULAR },
    dimmed: { opacity: 0.7 },
  });
}
