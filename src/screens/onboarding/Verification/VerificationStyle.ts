import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { heightPercent } from '../../../utils';

const VerificationStyle = (_colors: ThemeColors, _fonts: ThemeFonts) =>
  StyleSheet.create({
    // Room for the code label, which stands above the cells.
    body: {
      paddingTop: heightPercent(7),
    },
  });

export default VerificationStyle;
