import { useEffect, useState } from 'react';
import { Animated, Easing, type ImageStyle, type StyleProp } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

export type TurnStyle = Animated.WithAnimatedValue<StyleProp<ImageStyle>>;

/** A steady, endless turn about the element's centre, one full turn every `periodMs`, for the caller's life. */
export function useEndlessTurn(periodMs: number): TurnStyle {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, periodMs]);
  const [style] = useState(() => ({ transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] }));
  return style;
}
