/*
 * Runs the button's three intervals. Each tick asks the engine what changed, then passes the
 * answer to the motion or publishes it to the subscribed pieces. The engine holds the state, so an
 * effect that restarts with new inputs goes on from it.
 */
import { useEffect } from 'react';

import type { LikeMotion } from './likeMotionTypes';
import { useLikeState, type LikeStore } from './likeStore';

export const RATE_REFRESH_MS = 400;
export const COOLDOWN_LABEL_MS = 250;
export const END_CHECK_MS = 300;

/** The rate bar follows the window for the button's whole life. */
export function useRateRefresh(store: LikeStore, motion: LikeMotion): void {
  useEffect(() => {
    const timer = setInterval(() => {
      const refresh = store.engine.refreshRate();
      if (!refresh) return;
      if (refresh.stoppedDrain) {
        // Stopped before `rateTo`, as both move the same bar and the drain's `onEnd` ends the
        // cooldown.
        motion.stopDrain();
        store.publish();
      }
      motion.rateTo(refresh.level);
    }, RATE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [store, motion]);
}

/** The cooldown label's seconds, only while cooling. */
export function useCooldownLabel(store: LikeStore): void {
  // Selecting a boolean redraws the caller only as cooling starts or ends, not at each second.
  const cooling = useLikeState(store, (s) => s.cooldownSeconds > 0);
  useEffect(() => {
    if (!cooling) return undefined;
    const timer = setInterval(() => {
      store.engine.refreshCooldownSeconds();
      store.publish();
    }, COOLDOWN_LABEL_MS);
    return () => clearInterval(timer);
  }, [cooling, store]);
}

/** A time-based contest commits what the vault holds once, shortly before the end. */
export function useEndFlush(store: LikeStore, motion: LikeMotion, endTime: number | null, onPress: (n: number) => void): void {
  useEffect(() => {
    const { engine } = store;
    if (endTime === null || engine.hasFlushed) return undefined;
    const timer = setInterval(() => {
      const batch = engine.endFlush(endTime);
      // Checked before the null return, so the timer also stops when the flush is done with
      // nothing to commit.
      if (engine.hasFlushed) clearInterval(timer);
      if (batch === null) return;
      motion.fillAt(0);
      onPress(batch);
      store.publish();
    }, END_CHECK_MS);
    return () => clearInterval(timer);
  }, [endTime, store, motion, onPress]);
}
