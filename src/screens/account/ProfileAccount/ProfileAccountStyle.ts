/*
 * Builds the account screen's style sheet, sized mostly as shares of the screen so that the layout
 * scales with the device. Two measures are shared between styles and have to stay in step: the
 * avatar's size, used for its frame, picture and overlap, and the line height that a figure and
 * its placeholder have in common.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { heightPercent, widthPercent } from '../../../utils';

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. At a
 * value of 128 the frame is 128 by 128, a radius of 64 makes it a circle, and a top margin of -64
 * lifts its upper half over whatever is laid out above it.
 */
const AVATAR = widthPercent(32);

/** The height of a statistic's figure line. */
export const statLine = (fonts: ThemeFonts) => Math.round(fonts.FONT_18 * 1.3);

/**
 * The top bar is positioned absolutely, so it takes no room and lies over the content at the top.
 * Statistic boxes stand two to a row: two at 48 percent leave 4 percent between them, and a third
 * no longer fits and wraps. Changing that width to more than 50 percent would put each box on its
 * own row. With a font size of 18, a figure's line is 18 * 1.3 = 23.4, rounded to 23, and the
 * placeholder gets the same height. The flex on optionLabel takes the spare width, which pushes
 * the arrow to the row's far edge.
 */
export const ProfileStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: colors.BLACK,
    },
    listContent: {
      paddingBottom: heightPercent(4),
    },
    // Filled and cropped: a fitted picture leaves bands at its sides on short phones.
    headerImage: {
      width: widthPercent(100),
      height: heightPercent(22),
      resizeMode: 'cover',
    },
    topBar: {
      position: 'absolute',
      top: heightPercent(6),
      left: widthPercent(4),
      right: widthPercent(4),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    topBarIcon: {
      width: widthPercent(5.5),
      height: widthPercent(5.5),
    },
    avatarWrap: {
      alignSelf: 'center',
      width: AVATAR,
      height: AVATAR,
      marginTop: -AVATAR / 2,
      borderRadius: AVATAR / 2,
      overflow: 'hidden',
      backgroundColor: colors.BLACK,
    },
    avatar: {
      width: AVATAR,
      height: AVATAR,
      borderRadius: AVATAR / 2,
    },
    name: {
      marginTop: heightPercent(1.5),
      textAlign: 'center',
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_18,
      color: colors.TXT_PRIMARY,
    },
    contactLine: {
      marginTop: heightPercent(0.6),
      textAlign: 'center',
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_12,
      color: colors.TXT_SECONDARY,
    },
    statsGrid: {
      marginTop: heightPercent(2.5),
      paddingHorizontal: widthPercent(4),
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
    },
    statBox: {
      width: '48%',
      marginBottom: heightPercent(1.5),
      paddingVertical: heightPercent(1.8),
      paddingHorizontal: widthPercent(3),
      borderRadius: heightPercent(1.5),
      borderWidth: heightPercent(0.1),
      borderColor: colors.BORDER,
      backgroundColor: colors.INPUT_BACKGROUND,
    },
    statIcon: {
      width: widthPercent(8),
      height: widthPercent(8),
    },
    // A fixed line, so the placeholder that stands in for the figure takes the figure's room.
    statValue: {
      marginTop: heightPercent(1),
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_18,
      lineHeight: statLine(fonts),
      color: colors.TXT_PRIMARY,
    },
    statPlaceholder: {
      marginTop: heightPercent(1),
      height: statLine(fonts),
      justifyContent: 'center',
    },
    statLabel: {
      marginTop: heightPercent(0.3),
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_12,
      color: colors.TXT_SECONDARY,
    },
    heading: {
      marginTop: heightPercent(1.5),
      marginBottom: heightPercent(1),
      paddingHorizontal: widthPercent(4),
      fontFamily: fonts.MEDIUM,
      fontSize: fonts.FONT_16,
      color: colors.TXT_PRIMARY,
    },
    optionRow: {
      marginHorizontal: widthPercent(4),
      marginBottom: heightPercent(1),
      paddingVertical: heightPercent(1.8),
      paddingHorizontal: widthPercent(4),
      borderRadius: heightPercent(1.2),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.INPUT_BACKGROUND,
    },
    optionIcon: {
      width: widthPercent(5.5),
      height: widthPercent(5.5),
    },
    optionLabel: {
      flex: 1,
      marginLeft: widthPercent(3),
      fontFamily: fonts.MEDIUM,
      fontSize: fonts.FONT_14,
      color: colors.TXT_PRIMARY,
    },
    optionArrow: {
      width: widthPercent(4),
      height: widthPercent(4),
    },
  });
