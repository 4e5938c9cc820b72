/*
 * Draws a single paragraph with two pressable runs, terms and privacy. It opens nothing itself: a
 * press hands the matching address from urls to onLinkPress, so the screen that owns the line
 * decides how the page is shown.
 */
import { strings } from '../../../constants';
import { urls } from '../../../api';
import { CText, CTextRun } from '../../../components';
import { useStyles } from '../../../components/hooks';
import LegalLinksStyle from './LegalLinksStyle';

type Props = {
  onLinkPress: (address: string) => void;
};

/** The terms and privacy line shown under the sign-in forms. */
export function LegalLinks({ onLinkPress }: Props) {
  const { styles } = useStyles(LegalLinksStyle);
  const text = strings();
  return (
    <CText title={`${text.T_AND_C_LABEL}  `} textStyle={styles.paragraph}>
      <CTextRun textStyle={styles.link} onPress={() => onLinkPress(urls.TERMS)}>
        {text.TERMS_LABEL}
      </CTextRun>
      {'  &  '}
      <CTextRun textStyle={styles.link} onPress={() => onLinkPress(urls.PRIVACY)}>
        {text.PRIVACY_LABEL}
      </CTextRun>
    </CText>
  );
}
