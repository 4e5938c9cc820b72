/*
 * Turns the theme's colours and fonts into one style sheet for the boards: a centred card with an
 * avatar and figure boxes, a title, and list rows with a round badge. The same sheet holds the
 * placeholder styles, which repeat the margins, padding and borders of the pieces they stand for.
 * Both sides take their heights from boardLine, so a text and its slot change together when a font
 * size changes. The avatar and badge sizes are worked out once when the module loads, while the
 * sheet is built at each call of the factory.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { addOpacity } from '../../../components/styles/addOpacity';
import { bottomSpace, heightPercent, statusBarHeight, widthPercent } from '../../../utils';

/**
 * Exported because the avatar's size is needed beyond this sheet as well. It is a module constant,
 * so it keeps the width read at load, even if the window changes later. Half of it is the avatar's
 * corner radius, which makes the square a circle.
 */
export const AVATAR_SIZE = widthPercent(24);
/**
 * The smaller avatar of a list row. Width, height and radius in rowAvatar all come from this one
 * value, so changing it keeps the picture round.
 */
const ROW_AVATAR = widthPercent(11);
/**
 * Side of the square behind a row's badge. The badge has a fixed size and centres its text, so a
 * longer text does not widen it and push the row's texts aside.
 */
const BADGE = widthPercent(9);

/**
 * The line height of a board text of this size. Every text of the boards and its placeholder take it, so
 * the placeholders stand exactly where the texts that replace them will.
 */
export const boardLine = (size: number) => Math.round(size * 1.3);
/** A placeholder bar inside its text's line. */
export const barHeight = (size: number) => Math.round(boardLine(size) * 0.7);

/**
 * Change a text style and its skeleton style together: a differing margin, padding or border width
 * makes the content jump when the data arrives. For a font size of 20, boardLine gives 26 to both
 * figureValue and skeletonFigure, and barHeight gives a bar of 18 inside that slot. rowCurrent,
 * badgeCurrent and badgeTextCurrent hold only colours, so they must come after row, badge and
 * badgeText in a style array. Because they leave the border width alone, marking a row as current
 * does not move its neighbours.
 */
export const BoardPiecesStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: colors.LINEAR_3,
    },
    gradient: {
      flex: 1,
    },
    listContent: {
      paddingTop: statusBarHeight() + heightPercent(1),
    },
    card: {
      marginHorizontal: widthPercent(4),
      marginTop: heightPercent(2),
      paddingVertical: heightPercent(2),
      paddingHorizontal: widthPercent(4),
      borderRadius: 20,
      borderWidth: 1,
      borderColor: colors.BORDER,
      backgroundColor: addOpacity(colors.BLACK, 0.35),
      alignItems: 'center',
    },
    backArrow: {
      position: 'absolute',
      top: heightPercent(1.5),
      left: widthPercent(3),
      zIndex: 1,
    },
    avatar: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      borderWidth: 2,
      borderColor: colors.GRADIENT_YELLOW,
    },
    cardName: {
      marginTop: heightPercent(1),
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_18,
      lineHeight: boardLine(fonts.FONT_18),
      color: colors.WHITE,
      textAlign: 'center',
    },
    cardLine: {
      marginTop: heightPercent(0.5),
      fontFamily: fonts.MEDIUM,
      fontSize: fonts.FONT_12,
      lineHeight: boardLine(fonts.FONT_12),
      color: colors.TXT_SECONDARY,
      textAlign: 'center',
    },
    figures: {
      flexDirection: 'row',
      marginTop: heightPercent(2),
      gap: widthPercent(3),
      alignSelf: 'stretch',
    },
    figureBox: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: heightPercent(1.2),
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.GRADIENT_YELLOW,
      backgroundColor: colors.LIGHT_YELLOW,
    },
    figureValue: {
      fontFamily: fonts.BOLD,
      fontSize: fonts.FONT_20,
      lineHeight: boardLine(fonts.FONT_20),
      color: colors.GRADIENT_YELLOW,
    },
    figureLabel: {
      marginTop: heightPercent(0.3),
      fontFamily: fonts.MEDIUM,
      fontSize: fonts.FONT_11,
      lineHeight: boardLine(fonts.FONT_11),
      color: colors.WHITE,
    },
    title: {
      marginTop: heightPercent(3),
      marginBottom: heightPercent(1.5),
      marginHorizontal: widthPercent(4),
      fontFamily: fonts.BOLD,
      fontSize: fonts.FONT_16,
      lineHeight: boardLine(fonts.FONT_16),
      color: colors.WHITE,
      letterSpacing: 1,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: widthPercent(4),
      marginBottom: heightPercent(1.2),
      paddingVertical: heightPercent(1.2),
      paddingHorizontal: widthPercent(3),
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.BORDER,
    },
    rowCurrent: {
      backgroundColor: addOpacity(colors.GRADIENT_GREEN, 0.12),
      borderColor: colors.GRADIENT_GREEN,
    },
    rowAvatar: {
      width: ROW_AVATAR,
      height: ROW_AVATAR,
      borderRadius: ROW_AVATAR / 2,
    },
    rowTexts: {
      flex: 1,
      marginHorizontal: widthPercent(3),
    },
    rowName: {
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_14,
      lineHeight: boardLine(fonts.FONT_14),
      color: colors.WHITE,
    },
    rowLikes: {
      marginTop: heightPercent(0.3),
      fontFamily: fonts.MEDIUM,
      fontSize: fonts.FONT_12,
      lineHeight: boardLine(fonts.FONT_12),
      color: colors.TXT_SECONDARY,
    },
    badge: {
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      backgroundColor: addOpacity(colors.GRADIENT_YELLOW, 0.3),
      borderColor: colors.GRADIENT_YELLOW,
    },
    badgeCurrent: {
      backgroundColor: colors.GREEN,
      borderColor: colors.GRADIENT_GREEN,
    },
    badgeText: {
      fontFamily: fonts.BOLD,
      fontSize: fonts.FONT_12,
      color: colors.GRADIENT_YELLOW,
    },
    badgeTextCurrent: {
      color: colors.BLACK,
    },
    // The placeholders' slots: each the line of the text it stands for, with that text's margins.
    skeletonName: { marginTop: heightPercent(1), height: boardLine(fonts.FONT_18), justifyContent: 'center' },
    skeletonCardLine: { marginTop: heightPercent(0.5), height: boardLine(fonts.FONT_12), justifyContent: 'center' },
    skeletonBoxBars: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: heightPercent(1.2),
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.BORDER,
    },
    skeletonFigure: { height: boardLine(fonts.FONT_20), justifyContent: 'center' },
    skeletonFigureLabel: { marginTop: heightPercent(0.3), height: boardLine(fonts.FONT_11), justifyContent: 'center' },
    skeletonTitle: {
      marginTop: heightPercent(3),
      marginBottom: heightPercent(1.5),
      marginHorizontal: widthPercent(4),
      height: boardLine(fonts.FONT_16),
      justifyContent: 'center',
    },
    skeletonRowTexts: {
      flex: 1,
      marginHorizontal: widthPercent(3),
    },
    skeletonRowName: { height: boardLine(fonts.FONT_14), justifyContent: 'center' },
    skeletonRowLikes: { marginTop: heightPercent(0.3), height: boardLine(fonts.FONT_12), justifyContent: 'center' },
  });

/** Room under the list's last row, as a share of the window's height. */
export const listBottom = (share: number) => bottomSpace() + heightPercent(share);

/**
 * Hands out the two row sizes that are otherwise private here, so that code outside the sheet can
 * draw at the same measures. The const assertion makes both properties read-only for the type
 * checker.
 */
export const BOARD_SIZES = { ROW_AVATAR, BADGE } as const;
