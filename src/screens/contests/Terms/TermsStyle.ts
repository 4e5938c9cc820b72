/*
 * Builds the terms screen's styles from the theme. The bottom bar comes from the shared entry
 * styles, so a change there shows here too.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks/useStyles';
import { bottomSpace, heightPercent, widthPercent } from '../../../constants/screenSize';
import { bottomBar } from '../entry/entryStyle';

export function TermsStyle(colors: ThemeColors, fonts: ThemeFonts) {
  // The scrolled content ends with a padding of heightPercent(14) plus bottomSpace(), added
  // together so that the device's own bottom space does not eat into the first part. The
  // paragraph's line height is taken from the font scale, FONT_20 for FONT_14 text, so the two
  // follow the theme together.
  return StyleSheet.create({
    // Pinned to the card: a root sized by its content would push the bottom bar off the screen on the web.
    root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.BLACK },
    scroll: { flex: 1 },
    content: { paddingHorizontal: widthPercent(5), paddingBottom: heightPercent(14) + bottomSpace() },
    logo: { width: widthPercent(30), height: widthPercent(30), alignSelf: 'center', resizeMode: 'contain' },
    title: {
      fontSize: fonts.FONT_22,
      fontFamily: fonts.BOLD,
      color: colors.TXT_PRIMARY,
      textAlign: 'center',
      marginTop: heightPercent(1.5),
    },
    subtitle: {
      fontSize: fonts.FONT_14,
      fontFamily: fonts.SEMI_BOLD,
      color: colors.BUTTON_PRIMARY,
      textAlign: 'center',
      marginTop: heightPercent(0.8),
    },
    paragraph: {
      fontSize: fonts.FONT_14,
      fontFamily: fonts.REGULAR,
      color: colors.TXT_SECONDARY,
      marginTop: heightPercent(1.5),
      lineHeight: fonts.FONT_20,
    },
    section: { fontSize: fonts.FONT_16, fontFamily: fonts.SEMI_BOLD, color: colors.TXT_PRIMARY, marginTop: heightPercent(3) },
    bottomBar: bottomBar(colors),
  });
}
