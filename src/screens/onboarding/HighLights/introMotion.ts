/*
 * Supplies the two motions of the intro slides as styles ready for animated images. One scale
 * value drives the swell, so pictures given this style grow and shrink in step. The loop starts
 * after mount and is stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useEndlessTurn } from '../../../components/motion/endlessTurn';
import { USE_NATIVE_DRIVER } from '../../../components/motion/nativeDriver';
import { PATTERN_TURN_MS, SCALE_HALF_CYCLE_MS, SCALE_MIN } from './introMotionTimes';

/** The pattern's turn and the pictures' shared swell; both stop when the view goes. */
export function useIntroMotion() {
  const patternMotion = useEndlessTurn(PATTERN_TURN_MS);
  // The initializer function runs only on the first render, so re-renders keep the same value and
  // the running loop stays attached to it.
  const [scale] = useState(() => new Animated.Value(SCALE_MIN));

  useEffect(() => {
    // The second half ends at the scale where the first begins, so each repeat starts without a
    // jump.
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
    swelling.start();
    return () => swelling.stop();
  }, [scale]);

  return { patternMotion, slideMotion: { transform: [{ scale }] } };
}
