/*
 * Builds the style sheet of the bought-coupons list from the theme's colours and fonts: one style
 * for a row's description, the others for the centred empty state. Gaps and side padding go
 * through the percent helpers, while the empty picture keeps a fixed 140 by 140.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { heightPercent, widthPercent } from '../../../utils';

export const MyCouponListViewStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    description: { marginTop: heightPercent(0.3), fontFamily: fonts.REGULAR, fontSize: fonts.FONT_12, color: colors.TXT_SECONDARY },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: widthPercent(8) },
    emptyImage: { width: 140, height: 140 },
    emptyTitle: {
      marginTop: heightPercent(2),
      textAlign: 'center',
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_16,
      color: colors.TXT_PRIMARY,
    },
    emptyLine: {
      marginTop: heightPercent(1),
      textAlign: 'center',
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_12,
      color: colors.TXT_SECONDARY,
    },
  });
