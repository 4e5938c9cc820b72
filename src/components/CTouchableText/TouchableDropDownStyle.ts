/*
 * Builds the styles of a bordered, field-like touchable with a label above it and an error line
 * below, from the theme's colours and fonts. The "In" variants and fieldError are small overrides,
 * meant to be listed after their base style so that their values win.
 */
import { StyleSheet } from 'react-native';

import { heightPercent, sizeClassValue, widthPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';
import { CommonStyle } from '../styles';

export default function TouchableDropDownStyle(colors: ThemeColors, fonts: ThemeFonts) {
  // Label and error both start from the shared title14 text style and then change it.
  const common = CommonStyle(colors, fonts);
  // Flattening gives a plain object to spread, and keys after the spread win: error keeps
  // title14's font but takes TXT_ERROR as its colour. The label's negative top lifts it out of its
  // parent, so there must be free space above.
  return StyleSheet.create({
    outer: {},
    disabled: { opacity: 0.7 },
    label: { ...StyleSheet.flatten(common.title14), position: 'absolute', top: -heightPercent(2.8), left: 0 },
    labelIn: { left: widthPercent(2) },
    field: {
      width: widthPercent(90),
      alignSelf: 'center',
      height: sizeClassValue(6, 6, 6, 6),
      borderRadius: heightPercent(1.8),
      paddingHorizontal: widthPercent(2),
      borderWidth: heightPercent(0.1),
      borderColor: colors.BORDER,
      justifyContent: 'center',
    },
    fieldError: { borderColor: colors.RED },
    row: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: widthPercent(3),
    },
    date: { fontSize: fonts.FONT_14, color: colors.TXT_PRIMARY, fontFamily: fonts.REGULAR },
    slot: { width: 20, height: 20 },
    error: {
      ...StyleSheet.flatten(common.title14),
      color: colors.TXT_ERROR,
      textAlign: 'left',
      marginTop: heightPercent(0.5),
      marginLeft: widthPercent(1),
    },
    errorIn: { marginLeft: widthPercent(2) },
  });
}
