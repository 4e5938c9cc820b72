import type { Animated, StyleProp, ViewStyle } from 'react-native';

export const PULSE_PEAK = 1.3;
export const PULSE_HALF_MS = 500;
export const PATTERN_TURN_MS = 55000;

/** The end tag's pulse: its style, and a key that changes when the loop must start over. */
export interface Pulse {
  style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  restartKey: number;
}
