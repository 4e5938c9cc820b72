import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { colors } from '../../../constants';
import type { OnboardParamList } from '../../../navigation/types';
import { useSplashController } from './SplashController';

type Props = StackScreenProps<OnboardParamList, 'Splash'>;

/** Draws nothing of its own: the native splash covers the app until the decision is made. */
export function SplashScreen({ navigation, route }: Props) {
  useSplashController(navigation, route.key);
  return <View testID="screen.Splash" style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.BLACK },
});
