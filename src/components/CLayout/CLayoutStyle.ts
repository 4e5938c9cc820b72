/*
 * Styles the page frame and its header row of arrow, titles and side items, with top spacing that
 * depends on the platform look.
 */
import { StyleSheet } from 'react-native';

import { heightPercent, widthPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';
import { ANDROID_LOOK } from '../platformLook';

export default function CLayoutStyle(colors: ThemeColors, fonts: ThemeFonts) {
  // With the Android look, frame and header pad 1 + 2 = 3 h%; otherwise the frame alone gives 6.
  // `noTopPadding` has to follow `frame` in a style list to win. `titleBlock` may shrink, so a
  // long title wraps instead of pushing its neighbours out of the row.
  return StyleSheet.create({
    frame: { flex: 1, paddingTop: ANDROID_LOOK ? heightPercent(1) : heightPercent(6) },
    noTopPadding: { paddingTop: 0 },
    header: { alignItems: 'flex-start', paddingTop: ANDROID_LOOK ? heightPercent(2) : 0 },
    row: { width: widthPercent(90), alignSelf: 'center' },
    arrow: { width: heightPercent(2.5), height: heightPercent(3) },
    arrowLowered: { marginTop: 16 },
    pagination: { fontFamily: fonts.MEDIUM, textAlign: 'right' },
    help: { width: widthPercent(6), height: widthPercent(6) },
    title: { textAlign: 'left', fontFamily: fonts.SEMI_BOLD, fontSize: fonts.FONT_18 },
    subtitle: { textAlign: 'left', fontFamily: fonts.REGULAR, fontSize: fonts.FONT_14, color: colors.TXT_SECONDARY },
    titleBlock: { flexShrink: 1 },
    sideTxt: { textAlign: 'right' },
  });
}
