/**
 * Timing and scale constants shared by both versions of the motion hook.
 */
export const PATTERN_TURN_MS = 55000;
export const SCALE_HALF_CYCLE_MS = 2000;
export const SCALE_MIN = 0.9;
