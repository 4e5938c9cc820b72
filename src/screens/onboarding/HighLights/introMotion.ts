import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../utils/nativeDriver';
import { PATTERN_TURN_MS, SCALE_HALF_CYCLE_MS, SCALE_MIN } from './introMotionTimes';

/** The pattern's turn and the pictures' shared swell; both stop when the view goes. */
export function useIntroMotion() {
  const [turn] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(SCALE_MIN));

  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: PATTERN_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    const swelling = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1,
          duration: SCALE_HALF_CYCLE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(scale, {
          toValue: SCALE_MIN,
          duration: SCALE_HALF_CYCLE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    turning.start();
    swelling.start();
    return () => {
      turning.stop();
      swelling.stop();
    };
  }, [turn, scale]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return { patternMotion: { transform: [{ rotate }] }, slideMotion: { transform: [{ scale }] } };
}
