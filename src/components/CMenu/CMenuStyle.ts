/*
 * Styles the option list as a bordered box that floats over its neighbours, with a line between
 * rows.
 */
import { StyleSheet } from 'react-native';

import { heightPercent, widthPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';

export default function styles(colors: ThemeColors, fonts: ThemeFonts) {
  // Being absolute, `box` takes no room and moves no sibling; with no `top` set, the parent's
  // alignment decides its height on the page. `lastRow` must come after `row` to remove the final
  // line, which would double the box's border.
  return StyleSheet.create({
    box: {
      position: 'absolute',
      right: 0,
      marginTop: heightPercent(1),
      zIndex: 200,
      elevation: 200,
      borderColor: colors.BORDER,
      borderWidth: heightPercent(0.1),
      borderRadius: heightPercent(1.8),
    },
    row: {
      paddingHorizontal: widthPercent(4),
      paddingVertical: heightPercent(0.5),
      borderBottomWidth: heightPercent(0.1),
      borderBottomColor: colors.BORDER,
    },
    lastRow: { borderBottomWidth: 0 },
    label: {
      fontSize: fonts.FONT_12,
      fontFamily: fonts.REGULAR,
      color: colors.TXT_PRIMARY,
      textAlign: 'center',
      marginVertical: heightPercent(0.5),
    },
  });
}
