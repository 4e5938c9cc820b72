/*
 * Scales the end tag through one animated value that lives as long as the component. The returned
 * style holds that value itself, so the effect can start and stop the loop without a render for
 * each frame.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../components/motion/nativeDriver';
import { PULSE_HALF_MS, PULSE_PEAK, type Pulse } from './viewAnimationTimes';

export { PATTERN_TURN_MS, PULSE_PEAK, type Pulse } from './viewAnimationTimes';

/**
 * The "Ends in" pulse: while `active`, a loop up to 1.3 and back, restarted at each new second;
 * otherwise the scale stands at 1.
 */
export function usePulse(active: boolean, second: number): Pulse {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!active) {
      scale.setValue(1);
      return undefined;
    }
    const ease = Easing.inOut(Easing.ease);
    // One round takes 500 + 500 = 1000 ms, as long as a countdown second.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: PULSE_PEAK, duration: PULSE_HALF_MS, easing: ease, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_HALF_MS, easing: ease, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [active, second, scale]);
  // Built once, so its identity holds. The key can stay 0 because the effect restarts the loop
  // itself.
  const [pulse] = useState<Pulse>(() => ({ style: { transform: [{ scale }] }, restartKey: 0 }));
  return pulse;
}
