import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

export type SlideStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/**
 * A steady slide to the left by `distance` every `periodMs`, starting over at 0 each time, for the caller's
 * life; it starts again from 0 when `distance`, `periodMs` or `restartKey` change. No slide at distance 0.
 */
export function useEndlessSlide(distance: number, periodMs: number, restartKey?: unknown): SlideStyle {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (distance === 0 || !(periodMs > 0)) return undefined;
    let running: Animated.CompositeAnimation | null = null;
    let stopped = false;
    const startLoop = () => {
      offset.setValue(0);
      running = Animated.timing(offset, { toValue: -distance, duration: periodMs, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER });
      running.start(({ finished }) => {
        if (finished && !stopped) startLoop();
      });
    };
    startLoop();
    return () => {
      stopped = true;
      running?.stop();
    };
  }, [offset, distance, periodMs, restartKey]);
  const [style] = useState(() => ({ transform: [{ translateX: offset }] }));
  return style;
}
