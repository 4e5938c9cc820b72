import { StyleSheet } from 'react-native';

import { heightPercent, widthPercent } from '../../utils/screenSize';
import type { ThemeColors, ThemeFonts } from '../hooks/useStyles';
import { CommonStyle } from '../styles';
import { errorLineStyle } from '../styles/fieldStyles';

export default function COtpInputStyle(colors: ThemeColors, fonts: ThemeFonts) {
  const common = CommonStyle(colors, fonts);
  return StyleSheet.create({
    column: { width: '100%' },
    label: {
      ...StyleSheet.flatten(common.title12),
      fontFamily: fonts.SEMI_BOLD,
      position: 'absolute',
      top: -heightPercent(2.5),
      marginLeft: widthPercent(2),
    },
    cells: { flexDirection: 'row', justifyContent: 'center' },
    error: errorLineStyle(colors, fonts, 2),
    footer: { marginTop: heightPercent(3), marginBottom: heightPercent(2) },
    resend: { textDecorationLine: 'underline' },
  });
}
