/*
 * Holds the like button's motion in a fixed set of `Animated.Value`s: the looks are bound to them
 * once and the runs move the values, so the pieces change without a React redraw. Callers start a
 * run and get nothing back; only a drain reports, through its callback. `rateAt`, `rateTo` and
 * `drain` share `rateLevel`, so `rateRest` records where it rests and `drainToken` which drain
 * still counts. The hook keeps one motion per mounted button and calls `stopAll` on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { ThemeColors } from '../../../../components/hooks/useStyles';
import { USE_NATIVE_DRIVER } from '../../../../components/motion/nativeDriver';
import { RING_COUNT } from '../../engine/likeEngine';
import { RUNS, SPARK_COUNT, rateColors, type LikeMotion } from './likeMotionTypes';

// On the phone: `Animated`, on the native driver where the property allows it (scale, offset,
// opacity); the vault's height and the bar's width and colour stay on the JS driver.

function values(count: number, initial: number): Animated.Value[] {
  return Array.from({ length: count }, () => new Animated.Value(initial));
}

function createMotion(colors: ThemeColors): LikeMotion {
  const vaultLevel = new Animated.Value(0);
  const rateLevel = new Animated.Value(0);
  const pulseScale = new Animated.Value(1);
  const ringScales = values(RING_COUNT, 0);
  const ringOpacities = values(RING_COUNT, 0);
  const sparkOffsets = values(SPARK_COUNT, 0);
  const sparkOpacities = values(SPARK_COUNT, 0);
  const sparkScales = values(SPARK_COUNT, 0);

  let fill: Animated.CompositeAnimation | null = null;
  let pulseRun: Animated.CompositeAnimation | null = null;
  // Ring and spark runs in flight. Quick taps can overlap them, so they are held in a set rather
  // than one slot, where `stopAll` can reach them.
  const flights = new Set<Animated.CompositeAnimation>();
  // Where the bar rests when no run moves it (null while one does).
  let rateRest: number | null = 0;
  let drainRun: { animation: Animated.CompositeAnimation; token: number } | null = null;
  let drainToken = 0;

  const fly = (animation: Animated.CompositeAnimation) => {
    flights.add(animation);
    animation.start(() => flights.delete(animation));
  };

  return {
    looks: {
      pressArea: { transform: [{ scale: pulseScale }] },
      rings: ringScales.map((scale, i) => ({ opacity: ringOpacities[i], transform: [{ scale }] })),
      sparks: sparkOffsets.map((offset, i) => ({ opacity: sparkOpacities[i], transform: [{ translateY: offset }, { scale: sparkScales[i] }] })),
      water: { height: vaultLevel.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' }) },
      bar: {
        width: rateLevel.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' }),
        backgroundColor: rateLevel.interpolate({ inputRange: [...RUNS.rateStops], outputRange: [...rateColors(colors)], extrapolate: 'clamp' }),
      },
    },
    // The values drive the looks: no element is needed.
    attach: { pressArea: undefined, rings: ringScales.map(() => undefined), sparks: sparkOffsets.map(() => undefined), water: undefined, bar: undefined },

    pulse: () => {
      // Stopping leaves `pulseScale` where it is, and the new sequence starts there: cut at 1.08,
      // it climbs to 1.12 in 80 ms and returns to 1 in 140 ms.
      pulseRun?.stop();
      pulseRun = Animated.sequence([
        Animated.timing(pulseScale, { toValue: RUNS.pulsePeak, duration: RUNS.pulseUpMs, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(pulseScale, { toValue: 1, duration: RUNS.pulseDownMs, useNativeDriver: USE_NATIVE_DRIVER }),
      ]);
      pulseRun.start();
    },

    ring: (index) => {
      // `setValue` also stops a run still moving this value, so a ring reused mid-flight begins
      // again from scale 0.6 and opacity 0.35.
      ringScales[index].setValue(RUNS.ringFrom.scale);
      ringOpacities[index].setValue(RUNS.ringFrom.opacity);
      fly(
        Animated.parallel([
          Animated.timing(ringScales[index], { toValue: RUNS.ringTo.scale, duration: RUNS.ringMs, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.timing(ringOpacities[index], { toValue: RUNS.ringTo.opacity, duration: RUNS.ringMs, useNativeDriver: USE_NATIVE_DRIVER }),
        ]),
      );
    },

    sparkle: (rise) => {
      fly(
        Animated.parallel(
          sparkOffsets.map((offset, i) => {
            // The sparks are reset while the list is built, before `fly` starts the new runs, so
            // cutting the last burst short does not stop part of the next. Spark 3 with a `rise`
            // of 24 ends at -(24 + 4 * 3) = -36, upwards being negative.
            offset.setValue(0);
            sparkOpacities[i].setValue(1);
            sparkScales[i].setValue(RUNS.sparkScaleFrom);
            return Animated.parallel([
              Animated.timing(offset, {
                toValue: -(rise + RUNS.sparkStep * i),
                duration: RUNS.sparkMs,
                easing: Easing.out(Easing.quad),
                useNativeDriver: USE_NATIVE_DRIVER,
              }),
              Animated.timing(sparkOpacities[i], { toValue: 0, duration: RUNS.sparkMs, useNativeDriver: USE_NATIVE_DRIVER }),
              Animated.timing(sparkScales[i], { toValue: 1, duration: RUNS.sparkScaleMs, useNativeDriver: USE_NATIVE_DRIVER }),
            ]);
          }),
        ),
      );
    },

    fillTo: (level) => {
      fill?.stop();
      fill = Animated.timing(vaultLevel, { toValue: level, duration: RUNS.vaultMs, easing: Easing.out(Easing.cubic), useNativeDriver: false });
      fill.start();
    },

    fillAt: (level) => {
      fill?.stop();
      fill = null;
      vaultLevel.setValue(level);
    },

    rateAt: (level) => {
      // Setting the value stops a drain or `rateTo` run in progress; a stopped drain still calls
      // its `onEnd`.
      rateLevel.setValue(level);
      rateRest = level;
    },

    rateTo: (level) => {
      // Refreshing a bar that already stands at its level would only spend frames.
      if (rateRest === level) return;
      // Stays null if the run is cut short, so a later call for the same level is not skipped.
      rateRest = null;
      Animated.timing(rateLevel, { toValue: level, duration: RUNS.rateMs, useNativeDriver: false }).start(({ finished }) => {
        if (finished) rateRest = level;
      });
    },

    drain: (durationMs, onEnd) => {
      // The token moves on before the old drain is stopped: its callback then holds 1 against a
      // current 2 and returns, so a replaced drain's `onEnd` is not run.
      drainToken += 1;
      const token = drainToken;
      drainRun?.animation.stop();
      rateRest = null;
      const animation = Animated.timing(rateLevel, { toValue: 0, duration: durationMs, easing: Easing.linear, useNativeDriver: false });
      drainRun = { animation, token };
      animation.start(({ finished }) => {
        // Only the drain still running may end the cooldown.
        if (drainToken !== token) return;
        drainRun = null;
        if (finished) rateRest = 0;
        onEnd();
      });
    },

    stopDrain: () => {
      // The token is left alone here, so the stopped run's callback passes its check and calls
      // `onEnd`; `finished` is false, which leaves `rateRest` null.
      const running = drainRun;
      drainRun = null;
      running?.animation.stop();
    },

    stopAll: () => {
      // Moved first so that stopping the drain does not run its `onEnd` once the button is gone.
      drainToken += 1;
      drainRun?.animation.stop();
      fill?.stop();
      pulseRun?.stop();
      for (const flight of flights) flight.stop();
      flights.clear();
    },
  };
}

/** The button's moving pieces for its life; everything stops when it goes. */
export function useLikeMotion(colors: ThemeColors): LikeMotion {
  const [motion] = useState(() => createMotion(colors));
  useEffect(() => () => motion.stopAll(), [motion]);
  return motion;
}
