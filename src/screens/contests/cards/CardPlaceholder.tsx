import { View } from 'react-native';

import { SkeletonLoading } from '../../../components/SkeletonLoading/SkeletonLoading';
import { useStyles } from '../../../components/hooks/useStyles';
import { heightPercent, widthPercent } from '../../../constants/screenSize';
import ContestCardStyle from './ContestCardStyle';

export interface CardPlaceholderProps {
  /** Text-height bars beside the square. */
  bars: number;
  /** A thin bar under the text bars (the live card's progress). */
  thinBar?: boolean;
  wide?: boolean;
  testID?: string;
}

/** A bordered card of pulsing blocks standing in for a contest card while a list loads. */
export function CardPlaceholder({ bars, thinBar = false, wide = true, testID = 'contests.placeholder' }: CardPlaceholderProps) {
  const { styles } = useStyles(ContestCardStyle);
  const square = widthPercent(20);
  return (
    <View testID={testID} style={[styles.rowCard, wide ? styles.fullWidth : styles.liveWidth]}>
      <SkeletonLoading width={square} height={square} />
      <View style={styles.body}>
        {Array.from({ length: bars }, (_, index) => (
          <View key={index} style={styles.row}>
            <SkeletonLoading width={`${90 - index * 15}%`} height={heightPercent(1.8)} borderRadius={4} />
          </View>
        ))}
        {thinBar ? (
          <View style={styles.row}>
            <SkeletonLoading width="100%" height={heightPercent(0.6)} borderRadius={3} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
