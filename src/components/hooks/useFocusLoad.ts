import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useMounted } from './useMounted';

/**
 * What a screen loads: given whether it is still the newest load, so that a load of two calls can stop
 * before its second once a newer one has started (its answer would be dropped anyway).
 */
export type Load<T> = (isNewest: () => boolean) => Promise<T>;

/**
 * Loads each time the screen gains focus, and again when `load` changes while it is focused (another
 * id); `null` loads nothing. Only the newest load's answer reaches `show`: an older one arriving late,
 * or any arriving after the screen has closed, is dropped. Gives `reload`, which starts a new load at
 * once (after a refusal, say) and resolves when that load has been shown or dropped.
 */
export function useFocusLoad<T>(load: Load<T> | null, show: (answer: T) => void): () => Promise<void> {
  const reload = useNewestLoad(load, show);
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );
  return reload;
}

/** The newest-answer rule of `useFocusLoad`, for a screen that chooses itself when to load. */
export function useNewestLoad<T>(load: Load<T> | null, show: (answer: T) => void): () => Promise<void> {
  const { isMounted } = useMounted();
  const newest = useRef(0);
  // The newest `show`, without a new load each time the caller draws a new one.
  const shown = useRef(show);
  useEffect(() => {
    shown.current = show;
  });
  return useCallback(async () => {
    // Counted even when there is nothing to load: an answer still on its way is then no longer the newest.
    const run = ++newest.current;
    if (!load) return;
    const isNewest = () => run === newest.current && isMounted();
    const answer = await load(isNewest);
    if (isNewest()) shown.current(answer);
  }, [load, isMounted]);
}
