/*
 * Gives the coupon list a black, full-height root and takes its content padding from
 * couponListContent.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../../components/hooks';
import { couponListContent } from './listContent';

export const CouponListStyle = (colors: ThemeColors) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.BLACK },
    listContent: couponListContent(),
  });
