import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { heightPercent, widthPercent } from '../../../utils';

const THUMB = widthPercent(12);

export const MyCouponListViewStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: colors.BLACK,
    },
    heading: {
      width: widthPercent(90),
      alignSelf: 'center',
      marginTop: heightPercent(2),
    },
    headingTitle: {
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_16,
      color: colors.TXT_PRIMARY,
    },
    headingLine: {
      marginTop: heightPercent(0.6),
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_12,
      color: colors.TXT_SECONDARY,
    },
    listContent: {
      paddingVertical: heightPercent(2),
      paddingHorizontal: widthPercent(4),
      flexGrow: 1,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: heightPercent(1.2),
      padding: widthPercent(3),
      borderRadius: heightPercent(1.2),
      backgroundColor: colors.INPUT_BACKGROUND,
    },
    thumb: {
      width: THUMB,
      height: THUMB,
      borderRadius: THUMB / 2,
      overflow: 'hidden',
      backgroundColor: colors.BLACK,
    },
    thumbImage: {
      width: THUMB,
      height: THUMB,
      borderRadius: THUMB / 2,
      resizeMode: 'cover',
    },
    texts: {
      flex: 1,
      marginHorizontal: widthPercent(3),
    },
    name: {
      fontFamily: fonts.MEDIUM,
      fontSize: fonts.FONT_14,
      color: colors.TXT_PRIMARY,
    },
    description: {
      marginTop: heightPercent(0.3),
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_12,
      color: colors.TXT_SECONDARY,
    },
    viewButton: {
      paddingVertical: heightPercent(0.8),
      paddingHorizontal: widthPercent(4),
      borderRadius: heightPercent(1),
      borderWidth: heightPercent(0.2),
      borderColor: colors.BUTTON_BORDER,
      backgroundColor: colors.BUTTON_PRIMARY,
    },
    viewButtonText: {
      fontFamily: fonts.MEDIUM,
      fontSize: fonts.FONT_12,
      color: colors.TXT_PRIMARY,
    },
    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: widthPercent(8),
    },
    emptyImage: {
      width: 140,
      height: 140,
    },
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
