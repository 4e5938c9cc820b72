/*
 * Renders one centred line of secondary text taken from the shared wallet texts. It has no props
 * and no state; the top margin follows the screen height, while the text stays at size 12 with a
 * line height of 18.
 */
import { StyleSheet } from 'react-native';

import { CText } from '../../components';
import type { ThemeColors, ThemeFonts } from '../../components/hooks';
import { useStyles } from '../../components/hooks';
import { heightPercent } from '../../utils';
import { TRANSFER_TIME_LINE } from './moneyTexts';

const TransferTimeLineStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    line: {
      marginTop: heightPercent(2),
      fontFamily: fonts.REGULAR,
      fontSize: 12,
      lineHeight: 18,
      textAlign: 'center',
      color: colors.TXT_SECONDARY,
    },
  });

/** How long a manual transfer or a payout takes, under the add-money and withdrawal forms. */
export function TransferTimeLine() {
  const { styles } = useStyles(TransferTimeLineStyle);
  return <CText testID="wallet.transferTime" title={TRANSFER_TIME_LINE} textStyle={styles.line} />;
}
