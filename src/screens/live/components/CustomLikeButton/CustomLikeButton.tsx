/*
 * Draws the like button and turns taps into batches of likes. A tap goes to the engine, which
 * counts it and answers with an outcome; the component then plays the matching animation and
 * haptic, and calls onPress when a batch is due. Because the engine is a mutable object outside
 * React's state, a snapshot is copied into state by sync after changes that must be drawn. Three
 * timers run beside the taps: one refreshes the rate bar, one the cooldown label, and one watches
 * for the end of a time-based contest. Likes still in the vault at unmount are not committed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { CText } from '../../../../components/CText/CText';
import { useStyles } from '../../../../components/hooks/useStyles';
import { USE_NATIVE_DRIVER } from '../../../../utils/nativeDriver';
import { widthPercent } from '../../../../utils/screenSize';
import {
  LIKE_BATCH_SIZE,
  LikeEngine,
  RING_COUNT,
  endFlushTime,
  shownLikeState,
  type Clock,
  type RandomSource,
} from '../../engine/likeEngine';
import likeButtonStyles from './CustomLikeButtonStyle';
import { tapHaptic } from './tapHaptic';

export const RATE_REFRESH_MS = 400;
/**
 * Shorter than the refresh period of 400 ms, so one movement of the bar ends before the next
 * begins.
 */
export const RATE_ANIMATION_MS = 220;
/**
 * Four updates a second keep the label of whole seconds from lagging visibly.
 */
export const COOLDOWN_LABEL_MS = 250;
/**
 * The tests expect the flush between 3 s and 1 s before the end. At 300 ms about six checks fall
 * into those two seconds, so one late timer does not miss them.
 */
export const END_CHECK_MS = 300;
const VAULT_MS = 260;
const PULSE_UP_MS = 80;
const PULSE_DOWN_MS = 140;
const RING_MS = 550;
const SPARK_MS = 600;
const SPARK_SCALE_MS = 300;
/**
 * Sets the size of the three spark arrays and also the spacing of the sparks across the button.
 */
const SPARK_COUNT = 6;

export interface CustomLikeButtonProps {
  /** Commits a batch of n likes (n at least 1); once per batch. */
  onPress: (n: number) => void;
  /** A flying heart: red without an argument, golden with true. */
  onPressShowAnimation?: (isGold?: boolean) => void;
  /**
   * Blocks presses on top of the button's own reasons, a running cooldown and a reached target.
   */
  disabled?: boolean;
  targetLike: number;
  userLikeCount: number;
  eventDataType?: string;
  eventEndTime?: string;
  /** The clock and the random source; the device's own unless a test drives them. */
  now?: Clock;
  /**
   * Like the clock, it is handed to the engine at the first draw; a different function passed
   * later is ignored.
   */
  random?: RandomSource;
}

/**
 * The lazy initial state creates the values once, so they survive redraws and the array keeps its
 * identity in dependency lists. A later change of count or initial has no effect.
 */
function useAnimatedValues(count: number, initial: number): Animated.Value[] {
  const [values] = useState(() => Array.from({ length: count }, () => new Animated.Value(initial)));
  return values;
}

export function CustomLikeButton({
  onPress,
  onPressShowAnimation,
  disabled = false,
  targetLike,
  userLikeCount,
  eventDataType,
  eventEndTime,
  now = Date.now,
  random = Math.random,
}: CustomLikeButtonProps) {
  const { styles, colors, images } = useStyles(likeButtonStyles);
  // The counters live in one engine per button, changed only by taps and timers, never by a draw.
  const [engine] = useState(() => new LikeEngine({ now, random, targetLike, userLikeCount }));
  // What is drawn comes from this state, so a path that changes the engine's visible counters has
  // to call sync, or the screen stays behind.
  const [snap, setSnap] = useState(() => engine.snapshot());
  const sync = useCallback(() => setSnap(engine.snapshot()), [engine]);

  // Both levels run from 0 to 1 and become percentages at the end of the component. They drive
  // layout, which the native driver cannot animate, so their animations run in JavaScript.
  const [vaultLevel] = useState(() => new Animated.Value(0));
  const [rateLevel] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(1));
  const ringScales = useAnimatedValues(RING_COUNT, 0);
  const ringOpacities = useAnimatedValues(RING_COUNT, 0);
  const sparkOffsets = useAnimatedValues(SPARK_COUNT, 0);
  const sparkOpacities = useAnimatedValues(SPARK_COUNT, 0);
  const sparkScales = useAnimatedValues(SPARK_COUNT, 0);

  const drain = useRef<{ animation: Animated.CompositeAnimation; token: number } | null>(null);
  // Grows with each cooldown and at unmount. A drain's callback compares its own number with it to
  // learn whether it has been superseded.
  const drainToken = useRef(0);
  const vaultAnimation = useRef<Animated.CompositeAnimation | null>(null);
  const pulseAnimation = useRef<Animated.CompositeAnimation | null>(null);

  // The ref is emptied before stop() because stopping can run the drain's callback at once. A
  // second call finds null and does nothing.
  const stopDrain = useCallback(() => {
    const running = drain.current;
    drain.current = null;
    running?.animation.stop();
  }, []);

  // The server's count and the target: the count only rises; a vault past the capacity is cut.
  useEffect(() => {
    // Null means the water level can stay. With a target of 200 and 30 likes in the vault, a
    // server count of 190 leaves room for 10, so the level drops without animation.
    const level = engine.follow(userLikeCount, targetLike);
    if (level !== null) {
      vaultAnimation.current?.stop();
      vaultLevel.setValue(level);
    }
  }, [engine, userLikeCount, targetLike, vaultLevel]);

  const triggerSparks = useCallback(() => {
    const rise = widthPercent(6);
    Animated.parallel(
      sparkOffsets.map((offset, i) => {
        // Resetting the values first lets a new burst start from the bottom even if the last one
        // is still in flight. Negative offsets move up, and spark i rises 4 * i further than the
        // first, so the sixth goes 20 further.
        offset.setValue(0);
        sparkOpacities[i].setValue(1);
        sparkScales[i].setValue(0.6);
        return Animated.parallel([
          Animated.timing(offset, { toValue: -(rise + 4 * i), duration: SPARK_MS, easing: Easing.out(Easing.quad), useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.timing(sparkOpacities[i], { toValue: 0, duration: SPARK_MS, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.timing(sparkScales[i], { toValue: 1, duration: SPARK_SCALE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        ]);
      }),
    ).start();
  }, [sparkOffsets, sparkOpacities, sparkScales]);

  const onTap = useCallback(() => {
    // The engine takes in this draw's props before the tap, so the tap is counted against the
    // current room rather than an older count.
    const cut = engine.follow(userLikeCount, targetLike);
    if (cut !== null) vaultLevel.setValue(cut);
    const outcome = engine.tap();
    if (outcome.stoppedDrain) stopDrain();
    // An ignored tap changes nothing on screen unless it ended a drain, in which case the label
    // and the disabled state must be redrawn.
    if (outcome.kind === 'ignored') {
      if (outcome.stoppedDrain) sync();
      return;
    }
    // Jumps straight to the new rate; setting a value also stops an animation running on it.
    rateLevel.setValue(outcome.rateLevel);

    if (outcome.kind === 'cooldown') {
      stopDrain();
      drainToken.current += 1;
      // Captured per drain, so the callback below keeps its own number while the ref moves on.
      const token = drainToken.current;
      const animation = Animated.timing(rateLevel, {
        toValue: 0,
        duration: outcome.durationMs,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      // Stored before the start, so a callback that fires immediately can still clear it.
      drain.current = { animation, token };
      animation.start(() => {
        // Only the drain still running may end the cooldown.
        if (drainToken.current !== token) return;
        drain.current = null;
        engine.endCooldown();
        sync();
      });
      // Draws the label and disables the press now; the callback's sync removes them when the
      // drain is over.
      sync();
      return;
    }

    vaultAnimation.current?.stop();
    if (outcome.kind === 'added') {
      // The level is the vault's share of a full batch, so it reaches 1 when the vault is full. A
      // quick second tap continues from wherever the water stands.
      vaultAnimation.current = Animated.timing(vaultLevel, {
        toValue: outcome.vault / LIKE_BATCH_SIZE,
        duration: VAULT_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      });
      vaultAnimation.current.start();
      onPressShowAnimation?.();
      tapHaptic('light');
    } else {
      tapHaptic('heavy');
      triggerSparks();
      // The batch can differ from the number of taps: in the tests 59 taps commit 74, which
      // includes a bonus of 15, while 40 missing likes commit exactly 40.
      onPress(outcome.batch);
      vaultAnimation.current = null;
      vaultLevel.setValue(0);
      onPressShowAnimation?.(true);
    }
    sync();

    // The sequence has no reset to 1, so fast taps swell the button from its current scale instead
    // of making it jump.
    pulseAnimation.current?.stop();
    pulseAnimation.current = Animated.sequence([
      Animated.timing(pulse, { toValue: 1.12, duration: PULSE_UP_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(pulse, { toValue: 1, duration: PULSE_DOWN_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    pulseAnimation.current.start();

    // The engine names the ring to use, an index into the arrays of RING_COUNT values. Using
    // several rings lets the waves of quick taps overlap.
    const ring = outcome.ring;
    ringScales[ring].setValue(0.6);
    ringOpacities[ring].setValue(0.35);
    Animated.parallel([
      Animated.timing(ringScales[ring], { toValue: 1.8, duration: RING_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(ringOpacities[ring], { toValue: 0, duration: RING_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }, [
    engine,
    userLikeCount,
    targetLike,
    vaultLevel,
    rateLevel,
    stopDrain,
    sync,
    onPress,
    onPressShowAnimation,
    triggerSparks,
    pulse,
    ringScales,
    ringOpacities,
  ]);

  // The rate bar follows the window for the button's whole life.
  useEffect(() => {
    const timer = setInterval(() => {
      // Null leaves the bar alone. That matters during a cooldown, since a new animation on the
      // same value would stop the drain and run its callback early.
      const refresh = engine.refreshRate();
      if (!refresh) return;
      if (refresh.stoppedDrain) {
        stopDrain();
        sync();
      }
      Animated.timing(rateLevel, { toValue: refresh.level, duration: RATE_ANIMATION_MS, useNativeDriver: false }).start();
    }, RATE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [engine, rateLevel, stopDrain, sync]);

  // The cooldown label's seconds, only while cooling.
  const cooling = snap.cooldownSeconds > 0;
  // Depends on the boolean, not on the seconds, so the interval is not restarted at each new
  // second. It updates the label; the drain's callback is what ends the cooldown.
  useEffect(() => {
    if (!cooling) return undefined;
    const timer = setInterval(() => {
      engine.refreshCooldownSeconds();
      sync();
    }, COOLDOWN_LABEL_MS);
    return () => clearInterval(timer);
  }, [cooling, engine, sync]);

  // A time-based contest commits what the vault holds once, shortly before the end.
  const endTime = endFlushTime(eventDataType, eventEndTime);
  useEffect(() => {
    // Neither a contest without a flush time nor one already flushed needs a timer. A new onPress
    // identity restarts the 300 ms wait.
    if (endTime === null || engine.hasFlushed) return undefined;
    const timer = setInterval(() => {
      const batch = engine.endFlush(endTime);
      // Checked before the batch, so the timer also stops when the flush found nothing to send.
      if (engine.hasFlushed) clearInterval(timer);
      if (batch === null) return;
      vaultAnimation.current?.stop();
      vaultLevel.setValue(0);
      onPress(batch);
      sync();
    }, END_CHECK_MS);
    return () => clearInterval(timer);
  }, [endTime, engine, onPress, sync, vaultLevel]);

  // Animations end with the button; its vault goes with it.
  useEffect(
    () => () => {
      // Advanced before the stop, because stopping runs the drain's callback; with an outdated
      // number it returns without touching the engine or the state.
      drainToken.current += 1;
      drain.current?.animation.stop();
      vaultAnimation.current?.stop();
      pulseAnimation.current?.stop();
    },
    [],
  );

  const shown = shownLikeState(snap, userLikeCount, targetLike);
  // The press stays off while cooling and once the target is reached, whatever the parent passes.
  const pressDisabled = disabled || shown.cooling || shown.reached;

  const barWidth = rateLevel.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  // Red holds from 0.8 to 1. Between the stops the colour blends: 0.65 lies halfway from yellow to
  // red.
  const barColor = rateLevel.interpolate({
    inputRange: [0, 0.5, 0.8, 1],
    outputRange: [colors.RATE_GREEN, colors.RATE_YELLOW, colors.RATE_RED, colors.RATE_RED],
    extrapolate: 'clamp',
  });
  const waterHeight = vaultLevel.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });

  // Drawing order gives the layers: rings before the square lie behind it, sparks after it lie on
  // top. The moving layers let touches through to the button. With six sparks the spacing is 100 /
  // 7, so they sit from about 14% to 86% of the width.
  return (
    <View style={styles.container} testID="live.likeButton">
      {shown.dots > 0 ? (
        <View style={styles.dotsRow} testID="live.likeButton.dots">
          {Array.from({ length: shown.dots }, (_, i) => (
            <View
              key={i}
              testID={i < shown.filledDots ? 'live.likeButton.dot.filled' : 'live.likeButton.dot.empty'}
              style={[styles.dot, i < shown.filledDots ? styles.dotFilled : styles.dotEmpty]}
            />
          ))}
        </View>
      ) : null}

      <View style={styles.rateTrack} testID="live.likeButton.rateBar">
        <Animated.View style={[styles.rateBar, { width: barWidth, backgroundColor: barColor }]} />
      </View>

      <View style={styles.row}>
        <View style={styles.countBox}>
          <CText testID="live.likeButton.count" title={`${shown.shown} Likes`} textStyle={styles.countText} />
        </View>
        <Animated.View style={[styles.pressArea, { transform: [{ scale: pulse }] }]}>
          {ringScales.map((scale, i) => (
            <Animated.View key={`ring${i}`} pointerEvents="none" style={[styles.ring, { opacity: ringOpacities[i], transform: [{ scale }] }]} />
          ))}
          <Pressable
            testID="live.likeButton.press"
            accessibilityRole="button"
            accessibilityLabel="Like"
            accessibilityState={{ disabled: pressDisabled }}
            disabled={pressDisabled}
            onPress={onTap}
            style={styles.square}
          >
            <LinearGradient colors={[colors.BUTTON_PRIMARY, colors.LINEAR_1]} style={styles.gradient}>
              <Animated.View pointerEvents="none" style={[styles.water, { height: waterHeight }]} />
              <Image source={images.HEART_OUTLINED} style={styles.heart} resizeMode="contain" />
            </LinearGradient>
          </Pressable>
          {sparkOffsets.map((offset, i) => (
            <Animated.View
              key={`spark${i}`}
              pointerEvents="none"
              style={[
                styles.spark,
                { left: `${(100 / (SPARK_COUNT + 1)) * (i + 1)}%` },
                { opacity: sparkOpacities[i], transform: [{ translateY: offset }, { scale: sparkScales[i] }] },
              ]}
            />
          ))}
        </Animated.View>
      </View>

      <View style={styles.legend}>
        <View style={styles.legendItem}>
          <Image source={images.RED_HEART_OUTLINED} style={styles.legendHeart} resizeMode="contain" />
          <CText title="is one Like" textStyle={styles.legendText} />
        </View>
        <View style={styles.legendItem}>
          <Image source={images.GOLDEN_HEART_OUTLINED} style={styles.legendHeart} resizeMode="contain" />
          <CText title="is bonus up 30 Likes" textStyle={styles.legendText} />
        </View>
      </View>

      {shown.cooling ? (
        <CText testID="live.likeButton.cooldown" title={`Cooldown wait for ${shown.cooldownSeconds}s`} textStyle={styles.cooldownText} />
      ) : null}
    </View>
  );
}

export default CustomLikeButton;
