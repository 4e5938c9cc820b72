import { View } from 'react-native';

import { CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { ListHeadingStyle } from './ListHeadingStyle';

/** The heading and its line under the header row of the coupon store screens. */
export function ListHeading({ title, line }: { title: string; line: string }) {
  const { styles } = useStyles(ListHeadingStyle);
  return (
    <View style={styles.heading}>
      <CText title={title} textStyle={styles.title} />
      <CText title={line} textStyle={styles.line} />
    </View>
  );
}
