/*
 * Builds the result sheet's styles from the theme: a clipped layer filling the panel for the
 * pattern, and a padded body for the content. The panel's own side and top padding are set to
 * zero, which leaves the spacing to the body.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { addOpacity } from '../../../components/styles/addOpacity';
import { bottomSpace, heightPercent, widthPercent } from '../../../utils';

/**
 * The pattern is sized from the window and not from the sheet, so its size does not depend on how
 * much text the sheet holds.
 */
const WINDOW_W = widthPercent(100);
const WINDOW_H = heightPercent(100);

/**
 * The pattern is larger than the window so that its edges stay out of sight as it turns about the
 * centre. On a 400 by 800 window it is 600 by 1200 and covers a radius of 300 at any angle, enough
 * for a sheet 400 wide and up to about 447 high. The avatar's radius is half its side, making it
 * round. The note's text may shrink, so it wraps beside its icon instead of running past the box.
 */
export const WinnerModalStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    winnerSheet: {
      overflow: 'hidden',
      backgroundColor: colors.DARK_BG,
      paddingHorizontal: 0,
      paddingTop: 0,
    },
    winnerClip: {
      position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    winnerPattern: {
      width: WINDOW_W * 1.5,
      height: WINDOW_H * 1.5,
      opacity: 0.5,
    },
    winnerBody: {
      alignItems: 'center',
      paddingHorizontal: widthPercent(6),
      paddingTop: heightPercent(4),
      paddingBottom: bottomSpace() + heightPercent(3),
    },
    winnerAvatar: {
      width: widthPercent(22),
      height: widthPercent(22),
      borderRadius: widthPercent(11),
    },
    winnerName: {
      marginTop: heightPercent(1.2),
      fontFamily: fonts.BOLD,
      fontSize: fonts.FONT_22,
      color: colors.WHITE,
    },
    winnerTrophy: {
      marginTop: heightPercent(1.5),
      width: widthPercent(16),
      height: widthPercent(16),
    },
    winnerRank: {
      marginTop: heightPercent(1.2),
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_16,
      color: colors.WHITE,
    },
    winnerTitle: {
      marginTop: heightPercent(0.8),
      fontFamily: fonts.BOLD,
      fontSize: fonts.FONT_26,
      color: colors.YELLOW,
    },
    winnerCongrats: {
      marginTop: heightPercent(1),
      textAlign: 'center',
      fontFamily: fonts.MEDIUM,
      fontSize: fonts.FONT_14,
      color: colors.WHITE,
    },
    winnerAmount: {
      fontFamily: fonts.BOLD,
      color: colors.YELLOW,
    },
    winnerInfo: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginTop: heightPercent(2),
      padding: 12,
      borderRadius: 14,
      backgroundColor: addOpacity(colors.WHITE, 0.08),
    },
    winnerInfoText: {
      flexShrink: 1,
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_12,
      color: colors.WHITE,
    },
    // The body's full inner width: the kit button's own width would overhang its right edge.
    winnerButton: {
      marginTop: heightPercent(2.5),
      width: '100%',
    },
    turnedArrow: {
      transform: [{ rotate: '180deg' }],
    },
  });
