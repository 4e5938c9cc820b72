import { useEffect, useState } from 'react';
import type { DimensionValue } from 'react-native';
import { Animated, Easing, View } from 'react-native';

// Light grey at alpha 0x37, the placeholder's own fill.
const PLACEHOLDER_FILL = '#d0d0d037';
const FADE_MS = 1000;

export interface SkeletonLoadingProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Only an absent value takes the default; 0 gives square corners. */
  borderRadius?: number;
  testID?: string;
}

/**
 * A pulsing placeholder box: fades to 0.3 over 1 s, holds 1 s, fades back over 1 s, forever.
 * Stepped on the JS loop so every placeholder shown together pulses together.
 */
export function SkeletonLoading({ width = 250, height = 250, borderRadius = 6, testID }: SkeletonLoadingProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.3,
          duration: FADE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_MS,
          delay: FADE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View testID={testID ?? 'c.skeleton'} style={{ width, height, borderRadius, overflow: 'hidden' }}>
      <Animated.View
        testID={`${testID ?? 'c.skeleton'}.pulse`}
        style={{ width, height, borderRadius, backgroundColor: PLACEHOLDER_FILL, opacity }}
      />
    </View>
  );
}

export default SkeletonLoading;
