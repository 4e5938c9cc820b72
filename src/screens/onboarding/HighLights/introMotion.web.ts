import { StyleSheet, type ImageStyle } from 'react-native';

import { PATTERN_TURN_MS, SCALE_HALF_CYCLE_MS, SCALE_MIN } from './introMotionTimes';

// The browser has no native driver: a JS loop would redraw the screen's tree every frame for as long as
// the intro shows. The same two loops run as style animations instead, with no script per frame.
// `animationKeyframes` and friends are react-native-web style keys that React Native's types lack.
const motion = StyleSheet.create({
  pattern: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: `${PATTERN_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ImageStyle,
  slide: {
    transform: [{ scale: SCALE_MIN }],
    animationKeyframes: [{ '0%': { transform: `scale(${SCALE_MIN})` }, '50%': { transform: 'scale(1)' }, '100%': { transform: `scale(${SCALE_MIN})` } }],
    animationDuration: `${SCALE_HALF_CYCLE_MS * 2}ms`,
    // Each half eases in and out, as the phone's loop does.
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ImageStyle,
});

export function useIntroMotion() {
  return { patternMotion: motion.pattern, slideMotion: motion.slide };
}
