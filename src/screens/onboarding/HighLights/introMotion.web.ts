import { StyleSheet, type ImageStyle } from 'react-native';

import { useEndlessTurn } from '../../../utils';
import { PATTERN_TURN_MS, SCALE_HALF_CYCLE_MS, SCALE_MIN } from './introMotionTimes';

// The pictures' swell as a style animation, like the pattern's turn: no script per frame in the browser.
// `animationKeyframes` and its companions are react-native-web style keys that React Native's types lack.
const motion = StyleSheet.create({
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
  return { patternMotion: useEndlessTurn(PATTERN_TURN_MS), slideMotion: motion.slide };
}
