/*
 * Holds the button's box, its heights, its two looks and its icon row, built from the colours and
 * fonts passed in.
 */
import { StyleSheet } from 'react-native';

import { heightPercent, sizeClassValue, widthPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';

export default function styles(colors: ThemeColors, fonts: ThemeFonts) {
  // `vsm`, `sm`, `md` and `lg` are looked up by the button's `size` value, so renaming one sends
  // that size to the `lg` fallback. The two looks set the same three properties, so either one
  // fully replaces the other; the call-to-action border is the thicker, 0.3 against 0.07.
  return StyleSheet.create({
    box: {
      width: widthPercent(90),
      alignSelf: 'center',
      marginVertical: heightPercent(2),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    // Heights by size class, each with the shared corner radius.
    vsm: { height: sizeClassValue(4, 4, 5, 4) },
    sm: { height: sizeClassValue(4.5, 4.5, 5.5, 4.5) },
    md: { height: sizeClassValue(5, 5, 6, 5) },
    lg: { height: sizeClassValue(6, 6, 7, 6) },
    // `isPrimary` picks the dark look; the call-to-action buttons pass it false.
    primary: {
      backgroundColor: colors.BUTTON_SECONDARY,
      borderColor: colors.BORDER,
      borderWidth: heightPercent(0.07),
    },
    callToAction: {
      backgroundColor: colors.BUTTON_PRIMARY,
      borderColor: colors.BUTTON_BORDER,
      borderWidth: heightPercent(0.3),
    },
    dimmed: { opacity: 0.7 },
    title: { fontFamily: fonts.MEDIUM, color: colors.TXT_PRIMARY },
    iconRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    icon: { marginRight: widthPercent(3), marginTop: heightPercent(0.3) },
  });
}
