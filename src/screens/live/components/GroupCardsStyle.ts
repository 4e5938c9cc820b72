/*
 * Supplies the look of the participant cards as a function of the theme, which GroupCards passes
 * to useStyles. Spacing and the avatar scale with the screen through the percent helpers, while
 * radii, borders and small icons stay fixed. Both kinds of card share one base style, and the
 * player's card lays a second one over it.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { addOpacity } from '../../../components/styles/addOpacity';
import { heightPercent, widthPercent } from '../../../utils';

/**
 * Kept in one constant because the radius is half of it: changing width or height alone would no
 * longer give a circle.
 */
const AVATAR = widthPercent(12);

/**
 * youCard holds just the border and background colours; it must come after card in the style array
 * for them to win.
 */
export const GroupCardsStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: heightPercent(1.2),
      paddingVertical: heightPercent(1.2),
      paddingHorizontal: widthPercent(3),
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.BORDER,
      backgroundColor: addOpacity(colors.WHITE, 0.04),
    },
    youCard: {
      borderColor: colors.BUTTON_BORDER,
      backgroundColor: addOpacity(colors.BUTTON_PRIMARY, 0.12),
    },
    avatar: {
      width: AVATAR,
      height: AVATAR,
      borderRadius: AVATAR / 2,
    },
    texts: {
      flex: 1,
      marginHorizontal: widthPercent(3),
    },
    title: {
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_14,
      color: colors.WHITE,
    },
    subtitle: {
      marginTop: heightPercent(0.3),
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_11,
      color: colors.TXT_SECONDARY,
    },
    invite: {
      paddingHorizontal: widthPercent(3),
    },
    // The plus sign stands before the title.
    inviteRow: {
      flexDirection: 'row-reverse',
      alignItems: 'center',
      gap: 6,
    },
    inviteIcon: {
      width: 14,
      height: 14,
    },
    likeBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingVertical: 4,
      paddingHorizontal: 8,
      borderRadius: 12,
      backgroundColor: addOpacity(colors.BUTTON_PRIMARY, 0.25),
    },
    likeBadgeText: {
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_12,
      color: colors.WHITE,
    },
  });
