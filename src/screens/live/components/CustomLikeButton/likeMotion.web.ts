import { useEffect, useState } from 'react';
import { Easing, StyleSheet, type View } from 'react-native';

import type { ThemeColors } from '../../../../components/hooks/useStyles';
import {
  EASE_DEFAULT,
  cssEasing,
  easedFrames,
  play,
  sampledFrames,
  setStyle,
  startRun,
  stopRun,
  styleRun,
  type EasingFn,
  type StyleRun,
} from '../../../../components/motion/keyframes.web';
import { RING_COUNT } from '../../engine/likeEngine';
import { RUNS, SPARK_COUNT, rateColors, type LikeMotion } from './likeMotionTypes';

// In the browser: every run is played by the browser, with the phone's durations, distances, scales and
// curves; no script runs per frame and no run redraws the button. The runs of every tap (the pulse from
// rest, a ring, the vault water) are style animations and a transition, started by a style change;
// runs from where a piece stands (a pulse cut short, the rate bar, its drain) and the sparks are Web
// Animations. What a run leaves behind (the vault's level, the bar's width and colour) is set on the
// element itself, so a later redraw never resets it.

const EASE_OUT_CUBIC = Easing.out(Easing.cubic);
const EASE_OUT_QUAD = Easing.out(Easing.quad);
const PULSE_MS = RUNS.pulseUpMs + RUNS.pulseDownMs;

const clampUnit = (t: number) => Math.min(1, Math.max(0, t));
const percent = (level: number) => `${clampUnit(level) * 100}%`;

/** One value moved from `from` to `to` along `ease` since `start`; still at `to` once over. */
interface Run {
  from: number;
  to: number;
  start: number;
  ms: number;
  ease: EasingFn;
  animation: Animation | null;
}

function rest(at: number): Run {
  return { from: at, to: at, start: 0, ms: 0, ease: EASE_DEFAULT, animation: null };
}

function valueNow(run: Run): number {
  if (run.animation === null || run.ms <= 0) return run.to;
  const t = clampUnit((performance.now() - run.start) / run.ms);
  return run.from + (run.to - run.from) * run.ease(t);
}

function hexChannels(color: string): [number, number, number, number] {
  const hex = color.replace('#', '');
  const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
  const n = (i: number) => parseInt(full.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), full.length >= 8 ? n(6) / 255 : 1];
}

/** The bar's colour at a level, blended between its stops as the phone's interpolation blends them. */
function colorScale(colors: ThemeColors): (level: number) => string {
  const stops = rateColors(colors).map(hexChannels);
  return (level) => {
    const l = clampUnit(level);
    let i = 0;
    while (i < RUNS.rateStops.length - 2 && l > RUNS.rateStops[i + 1]) i += 1;
    const span = RUNS.rateStops[i + 1] - RUNS.rateStops[i];
    const t = span > 0 ? (l - RUNS.rateStops[i]) / span : 0;
    const [a, b] = [stops[i], stops[i + 1]];
    const mix = (k: number) => a[k] + (b[k] - a[k]) * t;
    return `rgba(${Math.round(mix(0))}, ${Math.round(mix(1))}, ${Math.round(mix(2))}, ${mix(3)})`;
  };
}

function pulseAt(from: number, ms: number): number {
  if (ms <= RUNS.pulseUpMs) return from + (RUNS.pulsePeak - from) * EASE_DEFAULT(ms / RUNS.pulseUpMs);
  return RUNS.pulsePeak + (1 - RUNS.pulsePeak) * EASE_DEFAULT(Math.min(1, (ms - RUNS.pulseUpMs) / RUNS.pulseDownMs));
}

const pulseFrames = new Map<number, Keyframe[]>();
/** Up from where the pulse stands, then back to 1, each leg eased as `Animated.timing` eases. */
function pulseFramesFrom(from: number): Keyframe[] {
  let frames = pulseFrames.get(from);
  if (!frames) {
    const easing = cssEasing(EASE_DEFAULT);
    frames = [
      { transform: `scale(${from})`, easing },
      { transform: `scale(${RUNS.pulsePeak})`, offset: RUNS.pulseUpMs / PULSE_MS, easing },
      { transform: 'scale(1)' },
    ];
    // Only the pulse from rest comes back often enough to keep.
    if (from === 1) pulseFrames.set(from, frames);
  }
  return frames;
}

const RING_FRAMES: Keyframe[] = [
  { transform: `scale(${RUNS.ringFrom.scale})`, opacity: RUNS.ringFrom.opacity },
  { transform: `scale(${RUNS.ringTo.scale})`, opacity: RUNS.ringTo.opacity },
];
// Written into the style sheet the first time they run.
let ringRun: StyleRun | null = null;
let restPulse: StyleRun | null = null;
const ringRunOf = () => (ringRun ??= styleRun('like-ring', RING_FRAMES, RUNS.ringMs, cssEasing(EASE_DEFAULT)));
const restPulseOf = () => (restPulse ??= styleRun('like-pulse', pulseFramesFrom(1), PULSE_MS));
const FILL_TRANSITION = `height ${RUNS.vaultMs}ms ${cssEasing(EASE_OUT_CUBIC)}`;

const sparkFrames = new Map<string, Keyframe[]>();
function sparkFramesOf(rise: number, index: number): Keyframe[] {
  const key = `${rise} ${index}`;
  let frames = sparkFrames.get(key);
  if (!frames) {
    const top = rise + RUNS.sparkStep * index;
    frames = sampledFrames((t) => {
      const ms = t * RUNS.sparkMs;
      const scale = ms >= RUNS.sparkScaleMs ? 1 : RUNS.sparkScaleFrom + (1 - RUNS.sparkScaleFrom) * EASE_DEFAULT(ms / RUNS.sparkScaleMs);
      return { transform: `translateY(${-top * EASE_OUT_QUAD(t)}px) scale(${scale})`, opacity: 1 - EASE_DEFAULT(t) };
    });
    sparkFrames.set(key, frames);
  }
  return frames;
}

// The pieces' resting looks before any run: what the phone's values start at.
const base = StyleSheet.create({
  hidden: { opacity: 0 },
  water: { height: '0%' },
});

/** A drawn element, reached by the runs once it is attached. */
interface Slot {
  node: View | null;
  attach: (node: View | null) => void;
}

function slot(): Slot {
  const held: Slot = {
    node: null,
    attach: (node) => {
      held.node = node;
    },
  };
  return held;
}

function createMotion(colors: ThemeColors): LikeMotion {
  const colorAt = colorScale(colors);
  const pressArea = slot();
  const water = slot();
  const bar = slot();
  const rings = Array.from({ length: RING_COUNT }, slot);
  const sparks = Array.from({ length: SPARK_COUNT }, slot);
  const barStyle = StyleSheet.create({ rest: { width: '0%', backgroundColor: colorAt(0) } }).rest;

  let pulseRun: { from: number; start: number; animation: Animation | null } = { from: 1, start: 0, animation: null };
  const sparkRuns: (Animation | null)[] = sparks.map(() => null);
  let rate = rest(0);
  let drainEnd: (() => void) | null = null;
  let drainTimer: ReturnType<typeof setTimeout> | undefined;

  const setBar = (level: number) => setStyle(bar.node, { width: percent(level), backgroundColor: colorAt(level) });
  const barFrame = (level: number): Keyframe => ({ width: percent(level), backgroundColor: colorAt(level) });

  const stopRate = () => {
    const level = valueNow(rate);
    if (rate.animation) {
      rate.animation.onfinish = null;
      rate.animation.cancel();
    }
    rate = rest(level);
    setBar(level);
    return level;
  };

  // The drain's end runs once: at its natural end, or when it is stopped.
  const endDrain = () => {
    const onEnd = drainEnd;
    drainEnd = null;
    onEnd?.();
  };

  const stopDrain = () => {
    if (drainEnd === null) return;
    clearTimeout(drainTimer);
    stopRate();
    endDrain();
  };

  return {
    looks: {
      pressArea: null,
      rings: rings.map(() => base.hidden),
      sparks: sparks.map(() => base.hidden),
      water: base.water,
      bar: barStyle,
    },
    attach: {
      pressArea: pressArea.attach,
      rings: rings.map(({ attach }) => attach),
      sparks: sparks.map(({ attach }) => attach),
      water: water.attach,
      bar: bar.attach,
    },

    pulse: () => {
      const elapsed = performance.now() - pulseRun.start;
      const from = elapsed < PULSE_MS ? pulseAt(pulseRun.from, elapsed) : 1;
      pulseRun.animation?.cancel();
      if (from === 1) {
        // From rest: the style animation, started by a style change.
        startRun(pressArea.node, restPulseOf());
        pulseRun = { from, start: performance.now(), animation: null };
        return;
      }
      // Mid-pulse it goes on from where it stands.
      stopRun(pressArea.node);
      pulseRun = { from, start: performance.now(), animation: play(pressArea.node, pulseFramesFrom(from), { duration: PULSE_MS }) };
    },

    ring: (index) => {
      startRun(rings[index].node, ringRunOf());
    },

    sparkle: (rise) => {
      sparks.forEach((spark, i) => {
        sparkRuns[i]?.cancel();
        sparkRuns[i] = play(spark.node, sparkFramesOf(rise, i), { duration: RUNS.sparkMs });
      });
    },

    // The vault water moves by a transition of its height: a new level starts from where it stands.
    fillTo: (level) => setStyle(water.node, { height: percent(level), transition: FILL_TRANSITION }),

    fillAt: (level) => setStyle(water.node, { height: percent(level), transition: 'none' }),

    rateAt: (level) => {
      stopDrain();
      if (rate.animation) {
        rate.animation.onfinish = null;
        rate.animation.cancel();
      }
      rate = rest(level);
      setBar(level);
    },

    rateTo: (level) => {
      // Refreshing a bar that already stands at its level would only spend frames.
      if (rate.animation === null && rate.to === level) return;
      stopDrain();
      const from = stopRate();
      setBar(level);
      // The colour stops it passes are points of the run: between them width and colour move in step.
      const [low, high] = from < level ? [from, level] : [level, from];
      const stops = RUNS.rateStops.filter((stop) => stop > low && stop < high);
      const levels = [from, ...(from < level ? stops : [...stops].reverse()), level];
      const frames = easedFrames(
        levels.map((at) => ({ at: level === from ? 0 : (at - from) / (level - from), frame: barFrame(at) })),
        EASE_DEFAULT,
      );
      const animation = play(bar.node, frames, { duration: RUNS.rateMs });
      rate = { from, to: level, start: performance.now(), ms: RUNS.rateMs, ease: EASE_DEFAULT, animation };
      if (animation) {
        animation.onfinish = () => {
          rate = rest(level);
        };
      }
    },

    drain: (durationMs, onEnd) => {
      clearTimeout(drainTimer);
      drainEnd = null;
      const from = stopRate();
      setBar(0);
      // Straight down in time: keyframes at the colour stops it passes make the blend exact.
      const levels = [from, ...RUNS.rateStops.filter((stop) => stop < from && stop > 0).reverse(), 0];
      const frames = levels.map((level, i) => ({ ...barFrame(level), offset: from > 0 ? (from - level) / from : i / (levels.length - 1) }));
      const animation = play(bar.node, frames, { duration: durationMs });
      rate = { from, to: 0, start: performance.now(), ms: durationMs, ease: (t) => t, animation };
      drainEnd = onEnd;
      // One timer for the cooldown's end, nothing per frame.
      drainTimer = setTimeout(() => {
        rate = rest(0);
        endDrain();
      }, durationMs);
    },

    stopDrain,

    stopAll: () => {
      clearTimeout(drainTimer);
      drainEnd = null;
      for (const run of [pulseRun.animation, rate.animation, ...sparkRuns]) run?.cancel();
      for (const piece of [pressArea, ...rings]) stopRun(piece.node);
    },
  };
}

/** The button's moving pieces for its life; everything stops when it goes. */
export function useLikeMotion(colors: ThemeColors): LikeMotion {
  const [motion] = useState(() => createMotion(colors));
  useEffect(() => () => motion.stopAll(), [motion]);
  return motion;
}
