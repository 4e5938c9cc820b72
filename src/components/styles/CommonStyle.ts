/*
 * Builds the one sheet of text, row, container, button, code-field and spacing presets that the
 * kit draws from. Colours and font values come in as arguments, while most lengths are worked out
 * from the screen helpers at the moment of the call. A sheet therefore belongs to one theme and
 * one window size: after either changes, only a new call gives matching numbers. The error line in
 * the field styles also calls this builder and spreads its smallest title preset, so a change to
 * that preset reaches form errors too.
 */
import { StyleSheet } from 'react-native';

import { hasHomeIndicator, heightPercent, widthPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';

/**
 * Shared presets of every screen. A plain builder, called on each draw with the theme that
 * `useStyles` handed out; keep it free of any other work.
 */
export default function CommonStyle(colors: ThemeColors, fonts: ThemeFonts) {
  // An otpInput takes 13.3 + 2 × 0.8 = 14.9 % of the frame's width with its margins, so six make
  // 89.4 % and fit in a 94 % wide otpContainer, while a seventh would reach 104.3 %. Its height is
  // a share of the width as well, which keeps the box nearly square on short and tall screens
  // alike. The bottom padding of containerWithHeader is dropped when hasHomeIndicator() is true.
  return StyleSheet.create({
    title12: {
      fontSize: fonts.FONT_12,
      color: colors.TXT_PRIMARY,
      fontFamily: fonts.REGULAR,
      fontWeight: '200',
      textAlign: 'left',
      lineHeight: heightPercent(2.5),
      letterSpacing: widthPercent(0.1),
    },
    title14: {
      fontSize: fonts.FONT_14,
      color: colors.TXT_PRIMARY,
      fontFamily: fonts.REGULAR,
      fontWeight: '200',
      lineHeight: heightPercent(2.5),
      letterSpacing: widthPercent(0.1),
    },
    title22: {
      fontSize: fonts.FONT_22,
      color: colors.TXT_PRIMARY,
      fontFamily: fonts.REGULAR,
      fontWeight: '400',
      textAlign: 'center',
    },
    noDataText: { textAlign: 'center' },
    textAlignCenter: { textAlign: 'center' },

    flexRow: { flexDirection: 'row', alignItems: 'center' },
    flexRowSpace: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    alignSelfCenter: { alignSelf: 'center' },

    containerWithHeader: {
      flex: 1,
      paddingHorizontal: widthPercent(2),
      paddingBottom: hasHomeIndicator() ? 0 : heightPercent(2),
    },

    bottomView: { alignItems: 'center', position: 'absolute', bottom: 0, zIndex: 100 },
    borderWidth: {
      borderTopWidth: heightPercent(0.1),
      borderTopColor: colors.BORDER,
      bottom: 0,
      width: widthPercent(100),
      alignItems: 'center',
      backgroundColor: colors.BLACK,
    },
    bottom0: { bottom: 0 },

    // With these the back arrow sits after a button's title and points forward.
    btnLeftIcon: { position: 'absolute', right: -widthPercent(10), transform: [{ rotate: '180deg' }] },
    leftIcon: { position: 'absolute', right: -widthPercent(10), transform: [{ rotate: '180deg' }] },

    linearGradient: { flex: 1 },
    linearGradientBorder: {
      borderRadius: heightPercent(3),
      borderWidth: heightPercent(0.1),
      padding: heightPercent(0.05),
    },
    borderRadius: { borderRadius: heightPercent(1) },

    otpContainer: { width: '94%', alignSelf: 'center' },
    otpInput: {
      width: widthPercent(13.3),
      height: widthPercent(13),
      borderRadius: heightPercent(1),
      borderWidth: 0,
      textAlign: 'center',
      fontSize: fonts.FONT_12,
      fontFamily: fonts.SEMI_BOLD,
      color: colors.TXT_PRIMARY,
      backgroundColor: colors.INPUT_BACKGROUND,
      marginHorizontal: widthPercent(0.8),
    },

    // The number in a name is a design size; the values are what the screens are laid out with.
    lineHeight18: { lineHeight: heightPercent(2.1) },
    lineHeight24: { lineHeight: heightPercent(2.8) },

    marginTop0: { marginTop: 0 },
    marginTop10: { marginTop: 10 },
    marginTop16: { marginTop: 16 },
    marginTop20: { marginTop: 20 },
    marginTop24: { marginTop: 24 },
    marginTop30: { marginTop: 32 },
    marginBottom8: { marginBottom: heightPercent(1) },
    marginBottom16: { marginBottom: 16 },
  });
}

/**
 * The builder has to stay reachable both ways: the styles index re-exports the default, while the
 * field styles import it by this name.
 */
export { CommonStyle };
