import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Pressable, View } from 'react-native';

import { CImage, CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { CouponRowStyle } from './CouponRowStyle';

type Props = {
  testID: string;
  picture: ImageSourcePropType;
  name: string;
  /** The line under the name. */
  children?: ReactNode;
  buttonTitle: string;
  onPress: () => void;
  /** Drawn faded; the button still takes presses. */
  dimmed?: boolean;
};

/** One card of the coupon lists: round picture, name over one line, a button at the right. */
export function CouponRow({ testID, picture, name, children, buttonTitle, onPress, dimmed = false }: Props) {
  const { styles } = useStyles(CouponRowStyle);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.thumb}>
        <CImage source={picture} imgStyle={styles.thumbImage} accessibilityLabel={`${name} picture`} />
      </View>
      <View style={styles.texts}>
        <CText title={name} numberOfLines={1} textStyle={styles.name} />
        {children}
      </View>
      <Pressable
        testID={`${testID}.button`}
        accessibilityRole="button"
        accessibilityLabel={`${buttonTitle} ${name}`}
        onPress={onPress}
        style={[styles.button, dimmed && styles.dimmed]}
      >
        <CText title={buttonTitle} textStyle={styles.buttonText} />
      </Pressable>
    </View>
  );
}
