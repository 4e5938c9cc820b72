/*
 * Styles the title and line above the coupon lists, in a centered block of widthPercent(90) with
 * the line smaller and in the secondary text color.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { heightPercent, widthPercent } from '../../../utils';

export const ListHeadingStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    heading: { width: widthPercent(90), alignSelf: 'center', marginTop: heightPercent(2) },
    title: { fontFamily: fonts.SEMI_BOLD, fontSize: fonts.FONT_18, color: colors.TXT_PRIMARY },
    line: { marginTop: heightPercent(0.6), fontFamily: fonts.REGULAR, fontSize: fonts.FONT_12, color: colors.TXT_SECONDARY },
  });
