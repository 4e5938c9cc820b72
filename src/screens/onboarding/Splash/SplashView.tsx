import { StyleSheet, View } from 'react-native';

import { colors } from '../../../constants/colors';

/** Draws nothing of its own: the native splash covers the app until the decision is made. */
export function SplashView() {
  return <View testID="screen.Splash" style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.BLACK },
});
