/*
 * Builds the look of CToast's box from the theme's colours and fonts.
 */
import { StyleSheet } from 'react-native';

import { heightPercent } from '../../constants/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';

/**
 * The very high zIndex and elevation keep the box above its siblings; elevation is what Android
 * uses for stacking and shadow. The second line is lighter and smaller than the first.
 */
export default function TouchableDropDownStyle(colors: ThemeColors, fonts: ThemeFonts) {
  return StyleSheet.create({
    box: {
      width: '90%',
      alignSelf: 'center',
      borderRadius: heightPercent(1.8),
      padding: heightPercent(2),
      zIndex: 300000,
      elevation: 300000,
    },
    title: { fontSize: fonts.FONT_14, fontFamily: fonts.REGULAR, color: colors.TXT_PRIMARY },
    message: {
      fontSize: fonts.FONT_12,
      fontFamily: fonts.LIGHT,
      color: colors.TXT_PRIMARY,
      marginTop: heightPercent(0.5),
    },
  });
}
