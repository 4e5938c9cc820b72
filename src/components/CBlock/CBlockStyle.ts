/*
 * Builds the styles of a sheet resting on the bottom edge of a full-window overlay, from the
 * colours and fonts that `useStyles` hands in.
 */
import { StyleSheet } from 'react-native';

import { bottomSpace, heightPercent, widthPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';

export default function CBlockStyle(colors: ThemeColors, fonts: ThemeFonts) {
  // The bottom numbers belong together: if `heightPercent(1)` is 8, the padding is 40 plus the
  // bottom space and 16 of it hangs below the edge, leaving 24 visible, the same as `paddingTop`.
  // Change the margin and the padding together.
  return StyleSheet.create({
    overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.TRANSPARENT },
    sheet: {
      width: '100%',
      backgroundColor: colors.BLACK,
      borderTopLeftRadius: heightPercent(2),
      borderTopRightRadius: heightPercent(2),
      borderWidth: heightPercent(0.1),
      borderColor: colors.BORDER,
      paddingTop: heightPercent(3),
      // The sheet hangs 2 h% below the edge to hide its lower border; the padding makes up for it.
      paddingBottom: heightPercent(5) + bottomSpace(),
      paddingHorizontal: widthPercent(2),
      marginBottom: -heightPercent(2),
      alignItems: 'center',
    },
    picture: { marginBottom: heightPercent(2) },
    title: {
      fontSize: fonts.FONT_16,
      fontFamily: fonts.MEDIUM,
      color: colors.TXT_PRIMARY,
      textAlign: 'center',
      marginBottom: heightPercent(1),
    },
    message: {
      fontSize: fonts.FONT_12,
      fontFamily: fonts.LIGHT,
      color: colors.TXT_SECONDARY,
      textAlign: 'center',
      marginBottom: heightPercent(1),
      paddingHorizontal: widthPercent(4),
    },
  });
}
