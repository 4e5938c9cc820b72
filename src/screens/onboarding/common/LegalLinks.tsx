/*
 * Draws a line of text with two pressable links in it. A press hands the address to onLinkPress,
 * so the opening is left to the caller.
 */
import { Text } from 'react-native';

import { strings } from '../../../constants';
import { urls } from '../../../api';
import { useStyles } from '../../../components/hooks';
import LegalLinksStyle from './LegalLinksStyle';

type Props = {
  onLinkPress: (address: string) => void;
};

/** The terms and privacy line shown under the sign-in forms. */
export function LegalLinks({ onLinkPress }: Props) {
  const { styles } = useStyles(LegalLinksStyle);
  // The links are Text inside Text, so they wrap along with the sentence.
  const text = strings();
  return (
    <Text style={styles.paragraph}>
      {text.T_AND_C_LABEL}
      {'  '}
      <Text accessibilityRole="link" style={styles.link} onPress={() => onLinkPress(urls.TERMS)}>
        {text.TERMS_LABEL}
      </Text>
      {'  '}&{'  '}
      <Text accessibilityRole="link" style={styles.link} onPress={() => onLinkPress(urls.PRIVACY)}>
        {text.PRIVACY_LABEL}
      </Text>
    </Text>
  );
}
