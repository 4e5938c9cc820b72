/*
 * Builds the style sheet of the intro slides from the theme's colours and fonts. Sizes come from
 * the window's dimensions, partly as fixed fractions and partly through the percent helpers. The
 * skip word's touch area is worked out first because both its own style and the height of the bar
 * around it depend on it.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { touchTarget } from '../../../components/styles';
import { deviceInfo } from '../../../constants';
import { heightPercent, widthPercent } from '../../../utils';

/**
 * Read once when the module loads, so later calls of the style function reuse the same numbers.
 * The page width must equal the width used for the list's item layout and for turning an offset
 * into a page, or slides and page numbers drift apart.
 */
const { DEVICE_WIDTH, DEVICE_HEIGHT } = deviceInfo;
/**
 * On a 400 by 800 window the side is 2000 and the centre lies near (197, 385). The farthest corner
 * is about 462 away, well under the half side of 1000, so the square covers the screen at every
 * angle of a turn about its centre.
 */
const PATTERN_SIDE = Math.max(DEVICE_WIDTH, DEVICE_HEIGHT) * 2.5;

const HighLightsStyle = (colors: ThemeColors, fonts: ThemeFonts) => {
  // Its vertical padding must convert to a number: a percentage text would become NaN, and
  // Math.max in the top bar would then return NaN too.
  const skipTarget = touchTarget(fonts.FONT_12, fonts.FONT_12);
  return StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: colors.PRIMARY_BACKGROUND,
      overflow: 'hidden',
    },
    // The pattern is square: a square box about the same centre keeps its proportions (the screen crops it).
    pattern: {
      position: 'absolute',
      width: PATTERN_SIDE,
      height: PATTERN_SIDE,
      top: DEVICE_HEIGHT * 1.25 - DEVICE_HEIGHT / 1.3 - PATTERN_SIDE / 2,
      left: DEVICE_WIDTH * 1.25 - DEVICE_WIDTH / 1.32 - PATTERN_SIDE / 2,
    },
    safeArea: {
      flex: 1,
    },
    // Above the slides, and high enough to hold all of "Skip"'s grown target.
    topBar: {
      zIndex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: widthPercent(5),
      paddingVertical: Math.max(heightPercent(2), Number(skipTarget.paddingVertical)),
    },
    dashes: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    dash: {
      width: widthPercent(10),
      height: heightPercent(0.7),
      borderRadius: heightPercent(0.35),
      marginRight: widthPercent(1.5),
      backgroundColor: colors.GRAY,
    },
    dashActive: {
      backgroundColor: colors.WHITE,
    },
    skip: {
      color: colors.TXT_PRIMARY,
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_12,
    },
    // A fingertip's area around the small word, the word itself left in place.
    skipTarget,
    page: {
      width: DEVICE_WIDTH,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingBottom: heightPercent(4),
    },
    unmeasured: {
      opacity: 0,
    },
    slideImage: {
      width: heightPercent(35),
      height: heightPercent(35),
      marginTop: heightPercent(4),
    },
    slideTexts: {
      alignItems: 'center',
      paddingHorizontal: widthPercent(6),
    },
    slideTitle: {
      textAlign: 'center',
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_26,
    },
    slideSubtitle: {
      textAlign: 'center',
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_12,
      alignSelf: 'center',
    },
    subtitleBox: {
      alignSelf: 'center',
    },
    button: {
      width: widthPercent(80),
      alignSelf: 'center',
    },
  });
};

export default HighLightsStyle;
