/*
 * Styles the parts that `CTabHeader` puts into the navigator's header: the title, the round photo
 * or avatar on the left, and the coin pill and bell on the right.
 */
import { StyleSheet } from 'react-native';

import { heightPercent, widthPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';

// The coin pill's own dark capsule, a shade above the black screens.
const PILL_FILL = '#1D1D1D';

export default function CTabHeaderStyle(colors: ThemeColors, fonts: ThemeFonts) {
  // `photo` is a circle because its radius is half its side: on a screen 800 high, 32 by 32 with a
  // radius of 16. `maxWidth` on `balance` makes a long figure get cut on its single line instead
  // of pushing into the title.
  return StyleSheet.create({
    title: { fontSize: fonts.FONT_16, fontFamily: fonts.REGULAR, color: colors.TXT_PRIMARY, textAlign: 'center' },
    left: { marginLeft: widthPercent(4) },
    photo: {
      width: heightPercent(4),
      height: heightPercent(4),
      borderRadius: heightPercent(2),
      backgroundColor: colors.BLACK,
    },
    avatar: { width: heightPercent(4.5), height: heightPercent(4.5) },
    right: { flexDirection: 'row', alignItems: 'center', marginRight: widthPercent(4) },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: PILL_FILL,
      borderRadius: 30,
      paddingVertical: heightPercent(0.5),
      paddingHorizontal: widthPercent(2.5),
    },
    balance: {
      color: colors.YELLOW,
      fontSize: fonts.FONT_12,
      fontFamily: fonts.MEDIUM,
      marginLeft: widthPercent(1.5),
      maxWidth: widthPercent(30),
    },
    bell: { marginLeft: widthPercent(3) },
  });
}
