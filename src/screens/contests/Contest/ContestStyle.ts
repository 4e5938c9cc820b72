/*
 * Builds the style sheet of the contest list screen from the theme's colours and fonts. Spacing
 * and corner radii come mostly from heightPercent and widthPercent, while the one-unit borders and
 * the pill strip's inner padding are fixed numbers. ContestView passes the function itself to
 * useStyles and reads the finished styles from what that returns.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks/useStyles';
import { heightPercent, widthPercent } from '../../../constants/screenSize';

/**
 * pillSelected holds nothing but a background, because the view lays it over pill, which brings
 * the size and the rounding. The flex of 1 in pill shares the strip's width evenly, so a filter
 * added to contestFilters narrows the others without a change here.
 */
export default function ContestStyle(colors: ThemeColors, fonts: ThemeFonts) {
  return StyleSheet.create({
    page: { flex: 1 },
    list: { paddingBottom: heightPercent(12) },
    headingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: widthPercent(5),
      marginTop: heightPercent(1),
    },
    heading: { fontSize: fonts.FONT_16, fontFamily: fonts.SEMI_BOLD, color: colors.TXT_PRIMARY },
    completedButton: {
      borderWidth: 1,
      borderColor: colors.BUTTON_PRIMARY,
      borderRadius: heightPercent(3),
      paddingHorizontal: widthPercent(3),
      paddingVertical: heightPercent(0.6),
    },
    completedText: { fontSize: fonts.FONT_11, fontFamily: fonts.SEMI_BOLD, color: colors.BUTTON_PRIMARY },
    liveRow: { paddingHorizontal: widthPercent(5), paddingVertical: heightPercent(1) },
    emptyText: {
      fontSize: fonts.FONT_12,
      fontFamily: fonts.REGULAR,
      color: colors.TXT_SECONDARY,
      textAlign: 'center',
      marginVertical: heightPercent(2),
      width: '100%',
    },
    pills: {
      flexDirection: 'row',
      alignSelf: 'center',
      width: widthPercent(90),
      borderRadius: heightPercent(3),
      borderWidth: 1,
      borderColor: colors.BORDER,
      padding: 3,
      marginVertical: heightPercent(1.2),
    },
    pill: { flex: 1, alignItems: 'center', paddingVertical: heightPercent(0.9), borderRadius: heightPercent(3) },
    pillSelected: { backgroundColor: colors.BUTTON_PRIMARY },
    pillText: { fontSize: fonts.FONT_12, fontFamily: fonts.MEDIUM, color: colors.TXT_PRIMARY },
    pillPlaceholder: { alignSelf: 'center', marginVertical: heightPercent(1.2) },
  });
}
