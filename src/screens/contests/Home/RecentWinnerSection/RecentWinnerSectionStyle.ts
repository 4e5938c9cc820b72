/*
 * Builds the styles of the winners strip, its picture and its count pill from the theme. The card
 * has no width here: RecentWinnerSection sets it along with the margin, since both enter the loop
 * distance and must agree with it.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../../components/hooks/useStyles';
import { addOpacity } from '../../../../components/styles/addOpacity';
import { heightPercent, widthPercent } from '../../../../constants/screenSize';

export default function RecentWinnerSectionStyle(colors: ThemeColors, fonts: ThemeFonts) {
  // clip hides the cards that stand outside the screen's width while the strip moves beneath it.
  // The avatar's radius is half its side, 6 of 12, which makes it round. texts takes what the
  // avatar leaves of the card, so a long name is cut to one line there instead of widening the
  // card and upsetting the loop.
  return StyleSheet.create({
    section: { alignItems: 'center', marginTop: heightPercent(1.5) },
    header: { width: widthPercent(90), height: widthPercent(20), resizeMode: 'contain' },
    pill: {
      backgroundColor: addOpacity(colors.GREEN, 0.1),
      borderColor: addOpacity(colors.GREEN, 0.5),
      borderWidth: 1,
      borderRadius: heightPercent(3),
      paddingHorizontal: widthPercent(3),
      paddingVertical: heightPercent(0.4),
      marginVertical: heightPercent(1),
    },
    pillText: { fontSize: fonts.FONT_12, fontFamily: fonts.SEMI_BOLD, color: colors.GREEN },
    clip: { width: '100%', overflow: 'hidden' },
    strip: { flexDirection: 'row' },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: addOpacity(colors.TXT_SECONDARY, 0.2),
      borderRadius: heightPercent(1.5),
      padding: widthPercent(2),
    },
    avatar: {
      width: widthPercent(12),
      height: widthPercent(12),
      borderRadius: widthPercent(6),
      borderWidth: 1.5,
      borderColor: colors.YELLOW,
    },
    texts: { flex: 1, marginLeft: widthPercent(2) },
    name: { fontSize: fonts.FONT_12, fontFamily: fonts.SEMI_BOLD, color: colors.YELLOW },
    amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: heightPercent(0.3) },
    amount: { fontSize: fonts.FONT_12, fontFamily: fonts.MEDIUM, color: colors.YELLOW },
    coin: { width: 14, height: 14, marginLeft: widthPercent(1) },
  });
}
