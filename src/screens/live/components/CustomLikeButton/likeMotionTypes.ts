import type { Animated, StyleProp, View, ViewStyle } from 'react-native';

import type { ThemeColors } from '../../../../components/hooks/useStyles';

export type MotionStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/** Each moving piece of the button, by name. */
export interface MotionPieces<T> {
  pressArea: T;
  rings: readonly T[];
  sparks: readonly T[];
  water: T;
  bar: T;
}

/** Given a drawn element, so that the runs can reach it (none where the values drive the looks). */
export type Attach = ((node: View | null) => void) | undefined;

/** Each run as the like button's rules give it: durations, distances and scales. */
export const RUNS = Object.freeze({
  vaultMs: 260,
  pulsePeak: 1.12,
  pulseUpMs: 80,
  pulseDownMs: 140,
  ringFrom: { scale: 0.6, opacity: 0.35 },
  ringTo: { scale: 1.8, opacity: 0 },
  ringMs: 550,
  sparkScaleFrom: 0.6,
  sparkMs: 600,
  sparkScaleMs: 300,
  /** Each spark rises 4 points more than the one before it. */
  sparkStep: 4,
  rateMs: 220,
  /** The rate bar's colour stops, by its level. */
  rateStops: [0, 0.5, 0.8, 1] as readonly number[],
});
export const SPARK_COUNT = 6;
export const RATE_ANIMATION_MS = RUNS.rateMs;

export function rateColors(colors: ThemeColors): readonly string[] {
  return [colors.RATE_GREEN, colors.RATE_YELLOW, colors.RATE_RED, colors.RATE_RED];
}

/**
 * The like button's moving pieces and the runs a tap, a timer or a full vault starts. Every run is
 * started and never awaited.
 */
export interface LikeMotion {
  /** The pieces' styles. */
  looks: MotionPieces<MotionStyle>;
  /** The pieces' elements. */
  attach: MotionPieces<Attach>;
  /** Stops the pulse where it stands, then up to 1.12 and back to 1. */
  pulse: () => void;
  /** One ring out from the press area. */
  ring: (index: number) => void;
  /** All sparks up, the first `rise` points, each next 4 more. */
  sparkle: (rise: number) => void;
  /** The vault water to a level (0 to 1), eased out over 260 ms. */
  fillTo: (level: number) => void;
  /** The vault water at a level at once; a running fill stops. */
  fillAt: (level: number) => void;
  /** The rate bar at a level at once. */
  rateAt: (level: number) => void;
  /** The rate bar to a level over 220 ms; nothing runs when it already stands there. */
  rateTo: (level: number) => void;
  /** The rate bar down to 0 over `durationMs`; `onEnd` runs once, when it ends or is stopped. */
  drain: (durationMs: number, onEnd: () => void) => void;
  /** Stops a running drain where it stands (its `onEnd` runs). */
  stopDrain: () => void;
  /** Stops everything, no `onEnd` included: the button goes away. */
  stopAll: () => void;
}
