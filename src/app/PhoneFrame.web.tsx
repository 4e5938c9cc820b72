import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../constants/colors';
import { frameSize } from '../constants/webFrame';

// A desktop browser shows the app in a phone-sized frame, centred on a dark page. No gesture root:
// the web build uses no native gestures, and the gesture library is a large part of a bundle.
export function PhoneFrame({ children }: { children: ReactNode }) {
  const size = frameSize(useWindowDimensions());
  return (
    <View style={styles.page}>
      <View style={[styles.frame, size]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.BLACK },
  frame: { overflow: 'hidden', backgroundColor: colors.BLACK },
});
