import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors } from '../constants/colors';
import { frameSize } from '../utils/webFrame';

// A desktop browser shows the app in a phone-sized frame, centred on a dark page.
export function PhoneFrame({ children }: { children: ReactNode }) {
  const size = frameSize(useWindowDimensions());
  return (
    <View style={styles.page}>
      <GestureHandlerRootView style={[styles.frame, size]}>{children}</GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.BLACK },
  frame: { overflow: 'hidden', backgroundColor: colors.BLACK },
});
