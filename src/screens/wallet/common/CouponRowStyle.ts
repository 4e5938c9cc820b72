/*
 * Styles one coupon card as a row: a round picture, a text column that takes the remaining width,
 * and a button sized by its padding.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { heightPercent, widthPercent } from '../../../utils';

/**
 * Shared by the frame and the image so that they stay the same size; half of it as radius turns
 * the square into a circle.
 */
const THUMB = widthPercent(13);

/**
 * dimmed comes after button in the row's style array and changes the opacity alone, so a faded
 * button keeps its size and colors.
 */
export const CouponRowStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: heightPercent(1.2),
      paddingVertical: heightPercent(1.4),
      paddingHorizontal: widthPercent(3),
      borderRadius: heightPercent(1.4),
      borderWidth: 1,
      borderColor: colors.BORDER,
      backgroundColor: colors.INPUT_BACKGROUND,
    },
    thumb: {
      width: THUMB,
      height: THUMB,
      borderRadius: THUMB / 2,
      overflow: 'hidden',
      backgroundColor: colors.WHITE,
    },
    thumbImage: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, resizeMode: 'cover' },
    texts: { flex: 1, marginHorizontal: widthPercent(3) },
    name: { fontFamily: fonts.MEDIUM, fontSize: fonts.FONT_14, color: colors.TXT_PRIMARY },
    button: {
      paddingVertical: heightPercent(0.8),
      paddingHorizontal: widthPercent(4),
      borderRadius: heightPercent(1),
      borderWidth: heightPercent(0.2),
      borderColor: colors.BUTTON_BORDER,
      backgroundColor: colors.BUTTON_PRIMARY,
    },
    dimmed: { opacity: 0.4 },
    buttonText: { fontFamily: fonts.MEDIUM, fontSize: fonts.FONT_12, color: colors.TXT_PRIMARY },
  });
