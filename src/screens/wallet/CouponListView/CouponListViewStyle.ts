/*
 * Styles the value line of a coupon type: ticket picture, amount and coin. Both pictures take
 * width and height from heightPercent, so they stay square whatever the screen's proportions.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { heightPercent, widthPercent } from '../../../utils';

export const CouponListViewStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    valueLine: { flexDirection: 'row', alignItems: 'center', marginTop: heightPercent(0.5) },
    ticket: { width: heightPercent(1.8), height: heightPercent(1.8), marginRight: widthPercent(1) },
    value: { fontFamily: fonts.MEDIUM, fontSize: fonts.FONT_12, color: colors.YELLOW },
    coin: { width: heightPercent(1.8), height: heightPercent(1.8), marginLeft: widthPercent(1) },
  });
