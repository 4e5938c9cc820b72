/*
 * Builds the live screen's style sheet from the theme's colours and fonts, for the page and its
 * memoised pieces alike. Sizes shared by several styles are worked out once as constants when the
 * module loads; the rest are computed when the function is called. The booster strip's height
 * drives its rounding, its overhang and the room left under the photo, so these change together.
 * Stacking is set by zIndex: 2 for the strip on the photo, 10 for the back arrow and 30 for the
 * countdown.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { addOpacity } from '../../../components/styles/addOpacity';
import { bottomSpace, heightPercent, statusBarHeight, widthPercent } from '../../../utils';

// The rank row's own bright green, on its dark green.
const RANK_GREEN = '#00FF00';
/**
 * Used twice, as the row's background and as the badge's text colour, so the number on the bright
 * badge looks cut out of it.
 */
const RANK_GREEN_DARK = '#122d0e';

/**
 * The window's size is needed only to centre the countdown. With a 400 by 800 window its left is
 * (400 - 170) / 2 = 115 and its top is (800 - 170) / 2 = 315, which centres a box of 170 by 170.
 * If the animation is drawn at another size, both offsets must follow.
 */
const WINDOW_W = widthPercent(100);
const WINDOW_H = heightPercent(100);
/**
 * Serves as both width and height, and half of it as the radius, which makes the badge a circle:
 * 44 across with a radius of 22 on a window 400 wide.
 */
const RANK_BADGE = widthPercent(11);
// The booster strip's picture is a pill drawn 960 by 180: the strip takes that shape, so none of its
// rounded ends is cut.
const BOOSTER_SHAPE = 180 / 960;
/**
 * The gap on each side of the strip. It is a horizontal margin when the strip stands alone, and
 * becomes left and right offsets when the strip is placed over the photo, so the width is the same
 * in both cases.
 */
const STRIP_INSET = widthPercent(8);
/**
 * The 90 percent is the window less the 5 percent padding on both sides of the top area, so a
 * change to that padding must be made here too. On a window 400 wide the strip is 360 - 2 * 32 =
 * 296 wide and 296 * 0.1875 = 55.5 high.
 */
const STRIP_H = (widthPercent(90) - 2 * STRIP_INSET) * BOOSTER_SHAPE;

/**
 * Some entries depend on each other. The top area starts 7 percent of the height below the status
 * bar and the back arrow 1 percent below it; on a height of 800 that leaves 48 for an arrow of 24
 * with 6 of padding around it, 36 in all. The banner's lower margin is the larger of 24 and 27.75
 * + 8 = 35.75 there, so the overhanging strip stays clear of the next line. The photo has no fixed
 * height, as the aspect ratio added by its piece sets it. Page and panel both grow, so a short
 * page still fills the screen.
 */
export const ParticipateStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: colors.BLACK,
    },
    backArrow: {
      position: 'absolute',
      top: statusBarHeight() + heightPercent(1),
      left: widthPercent(4),
      zIndex: 10,
      padding: 6,
      borderRadius: 20,
      backgroundColor: colors.TRANSPARENT,
    },
    page: {
      flexGrow: 1,
    },
    top: {
      paddingTop: statusBarHeight() + heightPercent(7),
      paddingHorizontal: widthPercent(5),
      paddingBottom: heightPercent(3),
    },
    tagRow: {
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      gap: widthPercent(2),
    },
    typeTag: {
      paddingVertical: 4,
      paddingHorizontal: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.GRADIENT_YELLOW,
      backgroundColor: colors.LIGHT_YELLOW,
    },
    typeTagText: {
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_12,
      color: colors.YELLOW,
    },
    liveBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingVertical: 4,
      paddingHorizontal: 10,
      borderRadius: 12,
      backgroundColor: addOpacity(colors.RED, 0.18),
      borderWidth: 1,
      borderColor: colors.RED,
    },
    liveText: {
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_12,
      color: colors.RED,
    },
    title: {
      marginTop: heightPercent(1.5),
      fontFamily: fonts.BOLD,
      fontSize: fonts.FONT_22,
      color: colors.WHITE,
    },
    chips: {
      marginTop: heightPercent(1.2),
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: widthPercent(2),
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingVertical: 6,
      paddingHorizontal: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.BORDER,
      backgroundColor: addOpacity(colors.WHITE, 0.06),
    },
    chipText: {
      fontFamily: fonts.MEDIUM,
      fontSize: fonts.FONT_12,
      color: colors.WHITE,
    },
    banner: {
      marginTop: heightPercent(2),
      // Room below the photo for the half of the strip that hangs over its edge.
      marginBottom: Math.max(heightPercent(3), STRIP_H / 2 + heightPercent(1)),
    },
    bannerless: {
      marginTop: heightPercent(2),
      marginBottom: heightPercent(1),
    },
    bannerImage: {
      width: '100%',
      height: 'auto',
      borderRadius: 20,
      resizeMode: 'cover',
    },
    boosterOffer: {
      marginHorizontal: STRIP_INSET,
      height: STRIP_H,
      borderRadius: STRIP_H / 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Over the photo's bottom edge, half on the photo and half below it.
    boosterOverPhoto: {
      position: 'absolute',
      left: STRIP_INSET,
      right: STRIP_INSET,
      bottom: -STRIP_H / 2,
      marginHorizontal: 0,
      zIndex: 2,
    },
    boosterBackground: {
      position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
      width: '100%',
      height: '100%',
    },
    boosterContent: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
    },
    boosterText: {
      fontFamily: fonts.BOLD,
      fontSize: fonts.FONT_14,
      color: colors.WHITE,
    },
    targetLine: {
      marginTop: heightPercent(1.5),
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_14,
      color: colors.TXT_YELLOW,
    },
    startTag: {
      alignSelf: 'flex-start',
      marginTop: heightPercent(1.5),
      paddingVertical: 6,
      paddingHorizontal: 12,
      borderRadius: 14,
      backgroundColor: addOpacity(colors.GREEN, 0.15),
      borderWidth: 1,
      borderColor: colors.GREEN,
    },
    startText: {
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_12,
      color: colors.GREEN,
    },
    likeArea: {
      marginTop: heightPercent(2),
    },
    staticLikes: {
      marginTop: heightPercent(1),
      backgroundColor: 'transparent',
    },
    hint: {
      marginTop: heightPercent(1.5),
      textAlign: 'center',
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_12,
      color: colors.TXT_SECONDARY,
    },
    enrolled: {
      alignSelf: 'center',
      marginTop: heightPercent(1.5),
      paddingVertical: 6,
      paddingHorizontal: 18,
      borderRadius: 16,
      backgroundColor: colors.GREEN,
    },
    enrolledText: {
      fontFamily: fonts.BOLD,
      fontSize: fonts.FONT_12,
      color: colors.BLACK,
      letterSpacing: 1,
    },
    endTag: {
      alignSelf: 'center',
      marginTop: heightPercent(1.5),
      paddingVertical: 6,
      paddingHorizontal: 14,
      borderRadius: 14,
      backgroundColor: addOpacity(colors.RED, 0.15),
      borderWidth: 1,
      borderColor: colors.RED,
    },
    endText: {
      fontFamily: fonts.BOLD,
      fontSize: fonts.FONT_14,
      color: colors.RED,
    },
    // Over everything of the page, the booster strip and the back arrow included.
    countdownOverlay: {
      position: 'absolute',
      top: (WINDOW_H - 170) / 2,
      left: (WINDOW_W - 170) / 2,
      zIndex: 30,
    },
    panel: {
      flexGrow: 1,
      backgroundColor: colors.BLACK,
      borderTopLeftRadius: 28,
      borderTopRightRadius: 28,
      paddingHorizontal: widthPercent(5),
      paddingTop: heightPercent(2.5),
      paddingBottom: bottomSpace() + heightPercent(4),
    },
    rankRow: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 12,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: RANK_GREEN,
      backgroundColor: RANK_GREEN_DARK,
    },
    rankBadge: {
      width: RANK_BADGE,
      height: RANK_BADGE,
      borderRadius: RANK_BADGE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: RANK_GREEN,
    },
    rankBadgeText: {
      fontFamily: fonts.BOLD,
      fontSize: fonts.FONT_14,
      color: RANK_GREEN_DARK,
    },
    rankTexts: {
      flex: 1,
      marginHorizontal: widthPercent(3),
    },
    rankLine: {
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_14,
      color: colors.WHITE,
    },
    rankSubLine: {
      marginTop: 2,
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_12,
      color: colors.TXT_SECONDARY,
    },
    turnedArrow: {
      transform: [{ rotate: '180deg' }],
    },
    sectionTitle: {
      marginTop: heightPercent(3),
      fontFamily: fonts.BOLD,
      fontSize: fonts.FONT_14,
      color: colors.WHITE,
      letterSpacing: 1,
    },
  });
