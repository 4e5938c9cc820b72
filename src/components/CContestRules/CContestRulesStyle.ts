/*
 * Builds the bordered box and the text look of the contest rules from the colours and fonts that
 * `useStyles` hands over.
 */
import { StyleSheet } from 'react-native';

import { heightPercent, widthPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';

/**
 * `spaced` goes on each rule after the first, so six rules get five gaps and the box's padding
 * alone sets the space above the first.
 */
export default function CContestRulesStyle(colors: ThemeColors, fonts: ThemeFonts) {
  return StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: colors.BORDER,
      borderRadius: heightPercent(1.5),
      backgroundColor: colors.DARK_PRIMARY,
      paddingHorizontal: widthPercent(4),
      paddingVertical: heightPercent(1.5),
    },
    rule: {
      fontSize: fonts.FONT_12,
      fontFamily: fonts.REGULAR,
      color: colors.TXT_PRIMARY,
      lineHeight: heightPercent(2.4),
    },
    spaced: { marginTop: heightPercent(1) },
  });
}
