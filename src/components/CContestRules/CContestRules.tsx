import { View } from 'react-native';

import { CText } from '../CText/CText';
import { useStyles } from '../hooks/useStyles';
import CContestRulesStyle from './CContestRulesStyle';

const NBSP = '\u00A0';

/** The rules every contest plays by; the closing words are held together so they wrap as one. */
export const contestRules: readonly string[] = Object.freeze([
  '1. One account, one entry and one genuine photo per player. Play fair: every like should come from a real tap.',
  '2. Every participant uploads genuine photos of their own and joins each contest only once.',
  '3. Entry fees are paid through the in-app wallet and are not refundable.',
  '4. Cheating, multiple accounts or fake likes lead to disqualification from the contest.',
  '5. Photos are locked once submitted and are deleted 7 days after the contest ends.',
  `6. Winnings are subject to TDS under Indian law. The platform may verify entries and cancel any that break${NBSP}these${NBSP}rules.`,
]);

export interface CContestRulesProps {
  testID?: string;
}

/** The six fixed contest rules; the screen puts its own heading above them. */
export function CContestRules({ testID = 'c.contestRules' }: CContestRulesProps) {
  const { styles } = useStyles(CContestRulesStyle);
  return (
    <View testID={testID} style={styles.box}>
      {contestRules.map((rule, index) => (
        <CText key={index} title={rule} textStyle={[styles.rule, index > 0 && styles.spaced]} />
      ))}
    </View>
  );
}

export default CContestRules;
