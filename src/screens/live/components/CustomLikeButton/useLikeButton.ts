/*
 * Joins the like engine to what the player sees and feels. A tap goes to the engine first, and its
 * outcome then picks the bar, vault, spark and haptic effects, the callbacks to the parent and the
 * publish that redraws the subscribed pieces. The timers work on the same store and motion, so
 * taps and timers share one state.
 */
import { useCallback, useEffect, useState } from 'react';

import type { ThemeColors } from '../../../../components/hooks/useStyles';
import { widthPercent } from '../../../../constants/screenSize';
import { LIKE_BATCH_SIZE, LikeEngine, endFlushTime, type Clock, type RandomSource } from '../../engine/likeEngine';
import { useLikeMotion } from './likeMotion';
import type { LikeMotion } from './likeMotionTypes';
import { createLikeStore, type LikeStore } from './likeStore';
import { tapHaptic } from './tapHaptic';
import { useCooldownLabel, useEndFlush, useRateRefresh } from './useLikeTimers';

// Sparks rise 6% of the window's width, plus 4 points per spark.
const SPARK_RISE_PERCENT = 6;

export interface LikeButtonInput {
  onPress: (n: number) => void;
  onPressShowAnimation?: (isGold?: boolean) => void;
  targetLike: number;
  userLikeCount: number;
  eventDataType?: string;
  eventEndTime?: string;
  now: Clock;
  random: RandomSource;
}

/**
 * The button's engine, its moving pieces, its timers and its tap. The counters live in one engine per
 * button, changed only by taps and timers, never by a draw.
 */
export function useLikeButton(input: LikeButtonInput, colors: ThemeColors): { store: LikeStore; motion: LikeMotion; onTap: () => void } {
  const { onPress, onPressShowAnimation, targetLike, userLikeCount, eventDataType, eventEndTime, now, random } = input;
  // Built from the first render's input; later counts and targets reach the engine through
  // `follow`.
  const [store] = useState(() => createLikeStore(new LikeEngine({ now, random, targetLike, userLikeCount })));
  const motion = useLikeMotion(colors);
  const { engine } = store;

  // The server's count and the target: the count only rises; a vault past the capacity is cut.
  useEffect(() => {
    const level = engine.follow(userLikeCount, targetLike);
    if (level !== null) motion.fillAt(level);
    store.publish();
  }, [engine, store, motion, userLikeCount, targetLike]);

  const onTap = useCallback(() => {
    // A tap can come before the effect above has run for new props, so they are applied here too.
    const cut = engine.follow(userLikeCount, targetLike);
    if (cut !== null) motion.fillAt(cut);
    const outcome = engine.tap();
    if (outcome.stoppedDrain) motion.stopDrain();
    if (outcome.kind === 'ignored') {
      if (outcome.stoppedDrain) store.publish();
      return;
    }
    motion.rateAt(outcome.rateLevel);

    if (outcome.kind === 'cooldown') {
      motion.stopDrain();
      // The callback runs when the bar reaches 0 or the drain is stopped early, so both ways end
      // the cooldown in the engine.
      motion.drain(outcome.durationMs, () => {
        engine.endCooldown();
        store.publish();
      });
      store.publish();
      return;
    }

    if (outcome.kind === 'added') {
      motion.fillTo(outcome.vault / LIKE_BATCH_SIZE);
      onPressShowAnimation?.();
      tapHaptic('light');
    } else {
      tapHaptic('heavy');
      // On a window 400 points wide the first spark rises about 24 points and the sixth 24 + 20 =
      // 44.
      motion.sparkle(widthPercent(SPARK_RISE_PERCENT));
      onPress(outcome.batch);
      motion.fillAt(0);
      onPressShowAnimation?.(true);
    }
    store.publish();
    motion.pulse();
    motion.ring(outcome.ring);
  }, [engine, store, motion, userLikeCount, targetLike, onPress, onPressShowAnimation]);

  useRateRefresh(store, motion);
  useCooldownLabel(store);
  // A null end time leaves the flush timer unstarted.
  useEndFlush(store, motion, endFlushTime(eventDataType, eventEndTime), onPress);

  return { store, motion, onTap };
}
