import { useSyncExternalStore } from 'react';

import type { LikeEngine, LikeEngineSnapshot } from '../../engine/likeEngine';

/**
 * One button's engine as a small store: taps and timers change the engine and publish; each drawn
 * piece subscribes to the one value it shows, so a tap redraws the count and nothing else.
 */
export interface LikeStore {
  readonly engine: LikeEngine;
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => LikeEngineSnapshot;
  /** Tells the pieces when the engine's counters moved. */
  publish: () => void;
}

function same(a: LikeEngineSnapshot, b: LikeEngineSnapshot): boolean {
  return a.committed === b.committed && a.vault === b.vault && a.target === b.target && a.cooldownSeconds === b.cooldownSeconds;
}

export function createLikeStore(engine: LikeEngine): LikeStore {
  let snapshot = engine.snapshot();
  const listeners = new Set<() => void>();
  return {
    engine,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => snapshot,
    publish: () => {
      const next = engine.snapshot();
      if (same(next, snapshot)) return;
      snapshot = next;
      for (const listener of listeners) listener();
    },
  };
}

/** One value of the button's state; the caller redraws only when that value changes. */
export function useLikeState<T extends string | number | boolean>(store: LikeStore, select: (snapshot: LikeEngineSnapshot) => T): T {
  return useSyncExternalStore(store.subscribe, () => select(store.getSnapshot()));
}
