/*
 * Builds the style sheet for the legal line from the colours and fonts given. The link style sets
 * no font size, so nested link text inherits the paragraph's.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { heightPercent, widthPercent } from '../../../utils';

const LegalLinksStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    paragraph: {
      textAlign: 'center',
      fontSize: fonts.FONT_10,
      fontFamily: fonts.REGULAR,
      color: colors.TXT_SECONDARY,
      marginHorizontal: widthPercent(6),
      marginTop: heightPercent(2),
    },
    link: {
      color: colors.TXT_PRIMARY,
      fontFamily: fonts.SEMI_BOLD,
    },
  });

export default LegalLinksStyle;
