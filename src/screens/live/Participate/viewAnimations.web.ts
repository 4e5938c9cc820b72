import { EASE_DEFAULT, cssEasing } from '../../../components/motion/keyframes.web';
import { loopStyle } from '../../../components/motion/loopStyle.web';
import { PULSE_HALF_MS, PULSE_PEAK, type Pulse } from './viewAnimationTimes';

export { PATTERN_TURN_MS, PULSE_PEAK, type Pulse } from './viewAnimationTimes';

const PULSE = {
  '0%': { transform: 'scale(1)' },
  '50%': { transform: `scale(${PULSE_PEAK})` },
  '100%': { transform: 'scale(1)' },
};
const STILL: Pulse = { style: null, restartKey: 0 };

/**
 * The "Ends in" pulse as a style animation: each half eased in and out as on the phone; a new second
 * draws the tag anew, which starts the loop over.
 */
export function usePulse(active: boolean, second: number): Pulse {
  if (!active) return STILL;
  return { style: loopStyle(PULSE, 2 * PULSE_HALF_MS, cssEasing(EASE_DEFAULT)), restartKey: second };
}
