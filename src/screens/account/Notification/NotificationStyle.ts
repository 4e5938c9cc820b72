/*
 * Builds the notification screen's style sheet from the theme's colours and fonts, mixing fixed
 * sizes with shares of the screen.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { FORM_WIDTH_PERCENT } from '../../../components/styles';
import { heightPercent, widthPercent } from '../../../utils';

/**
 * Each call creates a new sheet for the theme it is given. The list's side padding is half of what
 * the form width leaves over: a form width of 90 would give (100 - 90) / 2 = 5 percent on each
 * side. The flex on texts confines long descriptions to the room beside the 35-wide icon, where
 * they wrap.
 */
export const NotificationStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: colors.BLACK,
    },
    list: {
      flex: 1,
    },
    // The cards stand on the header's edge, under the title.
    listContent: {
      paddingVertical: 20,
      paddingHorizontal: widthPercent((100 - FORM_WIDTH_PERCENT) / 2),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      padding: 16,
      marginBottom: 16,
      borderWidth: 1,
      borderColor: colors.BORDER,
      borderRadius: 20,
    },
    iconBacking: {
      width: 35,
      height: 35,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.GRAY,
    },
    icon: {
      width: 35,
      height: 35,
      resizeMode: 'contain',
    },
    texts: {
      flex: 1,
      marginLeft: widthPercent(3),
    },
    title: {
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_12,
      color: colors.WHITE,
    },
    description: {
      marginTop: heightPercent(0.5),
      fontFamily: fonts.MEDIUM,
      fontSize: fonts.FONT_12,
      color: colors.TXT_SECONDARY,
    },
    emptyText: {
      marginTop: heightPercent(30),
      textAlign: 'center',
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_14,
      color: colors.TXT_SECONDARY,
    },
  });
