/*
 * Lays out a category card as a row: picture, details, radio mark.
 */
import { StyleSheet } from 'react-native';

import { heightPercent, widthPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';

export default function CContestCategoryStyle(colors: ThemeColors, fonts: ThemeFonts) {
  // `selected` changes only the border's colour, so choosing a card does not shift the layout; it
  // must follow `card` in the style array to take effect. `details` takes the width left between
  // picture and mark. The mark stays at a fixed 22, while the picture scales with the window.
  return StyleSheet.create({
    list: { width: '100%' },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.INPUT_BACKGROUND,
      borderRadius: heightPercent(1.5),
      borderWidth: heightPercent(0.15),
      borderColor: colors.GRAY,
      paddingVertical: heightPercent(1.5),
      paddingHorizontal: widthPercent(3),
      marginVertical: heightPercent(0.8),
    },
    selected: { borderColor: colors.GREEN },
    picture: { width: widthPercent(11), height: widthPercent(11) },
    details: { flex: 1, marginHorizontal: widthPercent(3) },
    name: { fontSize: fonts.FONT_14, fontFamily: fonts.MEDIUM, color: colors.TXT_PRIMARY },
    line: {
      fontSize: fonts.FONT_12,
      fontFamily: fonts.REGULAR,
      color: colors.TXT_SECONDARY,
      marginTop: heightPercent(0.4),
    },
    mark: { width: 22, height: 22 },
  });
}
