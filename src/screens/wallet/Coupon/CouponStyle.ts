/*
 * Builds the style sheet of the vendor grid from the theme's colours and fonts. Sizes are shares
 * of the screen, and the card, its logo and its count line are styled here, with a dimmed variant
 * for a card.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { heightPercent, widthPercent } from '../../../utils';
import { couponListContent } from '../common/listContent';

/**
 * Used for both width and height, so the frame is square and a radius of LOGO / 2 makes it a
 * circle.
 */
const LOGO = widthPercent(18);

/**
 * Two cards of 44% side by side take 88% of the width; space-between pushes them apart within
 * whatever the list's own padding leaves of the remaining 12%.
 */
export const CouponStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.BLACK },
    spinner: { marginTop: heightPercent(10) },
    listContent: couponListContent(),
    columns: { justifyContent: 'space-between' },
    card: {
      width: widthPercent(44),
      alignItems: 'center',
      marginBottom: heightPercent(1.6),
      paddingVertical: heightPercent(2),
      paddingHorizontal: widthPercent(3),
      borderRadius: heightPercent(1.4),
      borderWidth: 1,
      borderColor: colors.BORDER,
      backgroundColor: colors.INPUT_BACKGROUND,
    },
    dimmed: { opacity: 0.4 },
    logoFrame: {
      width: LOGO,
      height: LOGO,
      borderRadius: LOGO / 2,
      overflow: 'hidden',
      backgroundColor: colors.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, resizeMode: 'cover' },
    name: {
      marginTop: heightPercent(1.2),
      fontFamily: fonts.MEDIUM,
      fontSize: fonts.FONT_14,
      color: colors.TXT_PRIMARY,
      textAlign: 'center',
    },
    divider: {
      alignSelf: 'stretch',
      marginVertical: heightPercent(1.2),
      borderTopWidth: 1,
      borderStyle: 'dotted',
      borderColor: colors.TXT_SECONDARY,
    },
    count: { fontFamily: fonts.REGULAR, fontSize: fonts.FONT_12, color: colors.TXT_YELLOW },
  });
