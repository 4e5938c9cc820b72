/*
 * Builds the look of the withdrawal form from the theme's colours and fonts, for useStyles to call
 * in the view. Distances go through heightPercent and widthPercent, so they follow the screen's
 * size, while the border width stays a fixed 1. The warning box mixes one colour at two strengths:
 * full yellow for border and text, and yellow at 0.08 opacity behind them.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { FORM_WIDTH_PERCENT } from '../../../components/styles';
import { addOpacity } from '../../../components/styles/addOpacity';
import { heightPercent, widthPercent } from '../../../utils';

/**
 * The side padding halves what the form's width leaves over: a FORM_WIDTH_PERCENT of 90 would give
 * (100 - 90) / 2 = 5 percent on each side. Fields and button then take 100% of that inner width,
 * so they need no side margins.
 */
export const WithdrawMoneyStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.BLACK },
    scroll: { flex: 1 },
    // The title and the form stand on the header's edge, where the back arrow is, as on every form.
    content: { paddingHorizontal: widthPercent((100 - FORM_WIDTH_PERCENT) / 2), paddingTop: heightPercent(1) },
    heading: {
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_18,
      color: colors.TXT_PRIMARY,
    },
    subText: {
      marginTop: heightPercent(1),
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_12,
      lineHeight: heightPercent(2.5),
      color: colors.TXT_SECONDARY,
    },
    warning: {
      marginTop: heightPercent(2),
      padding: widthPercent(3),
      borderRadius: heightPercent(1),
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.YELLOW,
      backgroundColor: addOpacity(colors.YELLOW, 0.08),
    },
    warningText: {
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_12,
      lineHeight: heightPercent(2.4),
      color: colors.YELLOW,
    },
    radioRow: {
      flexDirection: 'row',
      marginTop: heightPercent(2.5),
      gap: widthPercent(8),
    },
    // The first choice on the form's edge.
    radio: { marginLeft: 0 },
    field: { marginTop: heightPercent(2), width: '100%' },
    fieldBox: { width: '100%' },
    fieldInput: { color: colors.TXT_PRIMARY },
    submit: { marginTop: heightPercent(3), width: '100%' },
    spacer: { height: heightPercent(40) },
  });
