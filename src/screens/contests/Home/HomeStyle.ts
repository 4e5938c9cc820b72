/*
 * Builds the home page's style sheet from the theme's colours and fonts. HomeView hands the
 * function to useStyles in both the page and its header, so the greeting, the section titles and
 * the empty texts share one set of names. Sizes come as shares of the screen through widthPercent
 * and heightPercent.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks/useStyles';
import { heightPercent, widthPercent } from '../../../constants/screenSize';

export default function HomeStyle(colors: ThemeColors, fonts: ThemeFonts) {
  // The banner and its touch area have the same size, so a change to one needs the other changed
  // too. Both sides come from widthPercent, which keeps the picture at 91 to 49 on a screen of any
  // height.
  return StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingBottom: heightPercent(14) },
    greeting: { paddingHorizontal: widthPercent(5), paddingTop: heightPercent(1.5) },
    greetingTitle: { fontSize: fonts.FONT_20, fontFamily: fonts.SEMI_BOLD, color: colors.TXT_PRIMARY, textAlign: 'left' },
    greetingSubtitle: { fontSize: fonts.FONT_12, fontFamily: fonts.REGULAR, color: colors.TXT_SECONDARY, marginTop: heightPercent(0.5) },
    search: { width: widthPercent(90), alignSelf: 'center', marginVertical: heightPercent(1.5) },
    bannerPage: { alignItems: 'center' },
    bannerTouch: { width: widthPercent(91), height: widthPercent(49) },
    banner: { width: widthPercent(91), height: widthPercent(49), borderRadius: heightPercent(2), resizeMode: 'cover' },
    placeholderCentre: { alignItems: 'center' },
    sectionTitle: {
      fontSize: fonts.FONT_16,
      fontFamily: fonts.SEMI_BOLD,
      color: colors.TXT_PRIMARY,
      marginHorizontal: widthPercent(5),
      marginTop: heightPercent(2.5),
      marginBottom: heightPercent(1),
    },
    row: { paddingHorizontal: widthPercent(5) },
    placeholderRow: { flexDirection: 'row', paddingHorizontal: widthPercent(5), gap: widthPercent(3) },
    stacked: { alignItems: 'center', gap: heightPercent(1.5) },
    emptyText: {
      fontSize: fonts.FONT_12,
      fontFamily: fonts.REGULAR,
      color: colors.TXT_SECONDARY,
      textAlign: 'center',
      marginVertical: heightPercent(2),
    },
  });
}
