import { useEndlessTurn } from '../../../components/motion/endlessTurn';
import { loopStyle } from '../../../components/motion/loopStyle.web';
import { PATTERN_TURN_MS, SCALE_HALF_CYCLE_MS, SCALE_MIN } from './introMotionTimes';

// The pictures' swell as a style animation, like the pattern's turn: no script per frame in the browser.
// Each half eases in and out, as the phone's loop does.
const SWELL = { '0%': { transform: `scale(${SCALE_MIN})` }, '50%': { transform: 'scale(1)' }, '100%': { transform: `scale(${SCALE_MIN})` } };
const slideMotion = loopStyle(SWELL, SCALE_HALF_CYCLE_MS * 2, 'ease-in-out');

export function useIntroMotion() {
  return { patternMotion: useEndlessTurn(PATTERN_TURN_MS), slideMotion };
}
