/*
 * Lays out the prize table: a bordered box with a header row and a separator, then either a
 * centred empty text or the rows. The box grows with its rows between a fixed minimum and a share
 * of the screen's height.
 */
import { StyleSheet } from 'react-native';

import { heightPercent, widthPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';

// The table stays readable with a single row and scrolls when the prizes run long.
const MIN_HEIGHT = 120;

export default function CPrizeBreakupStyle(colors: ThemeColors, fonts: ThemeFonts) {
  // `rows` sets `flexGrow: 0` because a ScrollView grows by default and would stretch past a short
  // list; it can still shrink, which is what makes it scroll at the box's `maxHeight`. On a screen
  // 800 high that cap is 280, well above the minimum of 120. `coin` repeats the 16 by 16 the
  // component gives the icon, so change both together.
  return StyleSheet.create({
    box: {
      minHeight: MIN_HEIGHT,
      maxHeight: heightPercent(35),
      borderWidth: 1,
      borderColor: colors.BORDER,
      borderRadius: heightPercent(1.5),
      backgroundColor: colors.DARK_PRIMARY,
      paddingHorizontal: widthPercent(4),
      paddingVertical: heightPercent(1.2),
    },
    headerRow: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: heightPercent(1) },
    headerText: { fontSize: fonts.FONT_14, fontFamily: fonts.MEDIUM, color: colors.TXT_SECONDARY },
    separator: { height: 1, backgroundColor: colors.BORDER },
    emptyText: {
      fontSize: fonts.FONT_12,
      fontFamily: fonts.REGULAR,
      color: colors.TXT_SECONDARY,
      textAlign: 'center',
      marginTop: heightPercent(2),
    },
    rows: { flexGrow: 0 },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: heightPercent(1),
    },
    rowSeparator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.BORDER },
    rank: { fontSize: fonts.FONT_14, fontFamily: fonts.MEDIUM, color: colors.TXT_PRIMARY },
    amountCell: { flexDirection: 'row', alignItems: 'center' },
    amount: { fontSize: fonts.FONT_14, fontFamily: fonts.SEMI_BOLD, color: colors.TXT_YELLOW },
    coin: { width: 16, height: 16, marginLeft: widthPercent(1) },
  });
}
