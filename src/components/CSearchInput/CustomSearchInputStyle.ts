/*
 * Styles the search bar in both its forms, a static label or a text field, beside the search icon.
 * The bar draws the only border; the field gives up its own border and radius, so the two read as
 * one frame.
 */
import { StyleSheet } from 'react-native';

import { heightPercent, widthPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';

export default function CustomSearchInputStyle(colors: ThemeColors, fonts: ThemeFonts) {
  // The field has to fit between the bar's borders, as the bar clips what reaches past it: 5.5
  // high less two borders of 0.2 leaves 5.1, and the field takes 5. Raising `inputBox` or `input`
  // therefore means raising `bar` too.
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      width: widthPercent(92),
      height: heightPercent(5.5),
      borderRadius: heightPercent(1.4),
      borderWidth: heightPercent(0.2),
      borderColor: colors.BORDER,
      backgroundColor: colors.INPUT_BACKGROUND,
      paddingHorizontal: widthPercent(3),
      marginVertical: widthPercent(3),
      overflow: 'hidden',
    },
    iconSlot: { flexGrow: 0.05 },
    label: {
      flex: 1,
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_12,
      color: colors.TXT_PRIMARY,
      textAlign: 'left',
      paddingVertical: heightPercent(1),
      marginLeft: widthPercent(4),
      // Presses reach the bar's press area beneath.
      pointerEvents: 'none',
    },
    passThrough: { pointerEvents: 'none' },
    inputColumn: { flex: 1, marginVertical: 0 },
    inputBox: {
      width: widthPercent(77),
      height: heightPercent(5),
      borderWidth: 0,
      borderRadius: 0,
      paddingHorizontal: widthPercent(2),
      marginLeft: widthPercent(2),
      backgroundColor: colors.INPUT_BACKGROUND,
    },
    // Keeps the native field inside the bar's height; typed text in the text colour, apart from the placeholder's grey.
    input: { height: heightPercent(5), color: colors.TXT_PRIMARY },
  });
}
