/*
 * Styles a text field: its label, box, icons, input, read-only text and error line, partly built
 * from the shared styles. Variants such as `labelLeft`, `longLabel` and `boxError` hold only the
 * keys that differ, so they must come after their base in a style array.
 */
import { StyleSheet } from 'react-native';

import { heightPercent, sizeClassValue, widthPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';
import { INPUT_TEXT_SHIFT } from '../platformLook';
import { CommonStyle } from '../styles';
import { errorLineStyle } from '../styles/fieldStyles';

export default function TextInputStyle(colors: ThemeColors, fonts: ThemeFonts) {
  // Needed for `title12`, which `label` flattens to a plain object before spreading it. The keys
  // after the spread win, so the label keeps the semi-bold font whatever family `title12` names.
  const common = CommonStyle(colors, fonts);
  // `label` is positioned absolutely above its container and takes no room in the layout, so the
  // space for it has to come from what surrounds the field. `readOnlyText` is made to fill the
  // same height as `input`: its top margin is taken off its minimum height. With an input 48 high
  // and a margin of 14.4, the minimum is 33.6, and the two add up to 48 again.
  return StyleSheet.create({
    container: { marginVertical: heightPercent(1.7) },
    disabled: { opacity: 0.7 },
    label: { ...StyleSheet.flatten(common.title12), fontFamily: fonts.SEMI_BOLD, position: 'absolute', top: -heightPercent(3), left: widthPercent(3) },
    labelLeft: { left: 0 },
    longLabel: { top: -heightPercent(4.7), marginTop: heightPercent(0.6), left: widthPercent(1) },
    longLabelLeft: { left: widthPercent(2) },
    box: {
      flexDirection: 'row',
      width: widthPercent(88),
      alignSelf: 'center',
      alignItems: 'center',
      paddingHorizontal: widthPercent(2),
      borderRadius: heightPercent(1),
      borderWidth: 0,
      backgroundColor: colors.INPUT_BACKGROUND,
    },
    boxError: {
      borderWidth: heightPercent(0.1),
      borderColor: colors.TXT_ERROR,
      backgroundColor: colors.ERROR_BACKGROUND,
    },
    // Takes the box's content width, so a narrowed box never overflows.
    innerRow: { flex: 1, maxWidth: widthPercent(85), flexDirection: 'row', alignItems: 'center' },
    leftIcon: { marginHorizontal: widthPercent(2), justifyContent: 'center' },
    separator: { width: widthPercent(0.5), height: heightPercent(2.8), backgroundColor: colors.TXT_SECONDARY },
    input: {
      flex: 1,
      height: sizeClassValue(6, 6, 6, 6),
      padding: 0,
      marginLeft: INPUT_TEXT_SHIFT,
      fontSize: fonts.FONT_12,
      fontFamily: fonts.REGULAR,
      fontWeight: '400',
      color: colors.TXT_SECONDARY,
    },
    multiline: { textAlignVertical: 'top' },
    inputWithRightIcon: { marginRight: widthPercent(1) },
    readOnlyText: {
      color: colors.TXT_PRIMARY,
      fontSize: fonts.FONT_12,
      fontFamily: fonts.REGULAR,
      // The box's own padding sets it 2 w% in, where a typed value stands.
      marginTop: heightPercent(1.8),
      minHeight: sizeClassValue(6, 6, 6, 6) - heightPercent(1.8),
    },
    rightIcon: { width: heightPercent(3), height: heightPercent(3), marginVertical: widthPercent(1) },
    error: errorLineStyle(colors, fonts, 3),
    errorLeft: { marginLeft: 0 },
  });
}
