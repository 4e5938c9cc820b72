import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import type { ContestCard } from './contestCard';
import { TICK_MS, tickCountdowns } from './countdown';

type Setter = Dispatch<SetStateAction<ContestCard[]>>;

/**
 * Counts the given lists down once a second from mount to unmount. Each step is a functional
 * update, so a list that a reload has just put in place is the one that ticks. The setters are
 * state setters, which never change, so the first ones are kept.
 */
export function useCountdownTick(...setters: Setter[]): void {
  const [lists] = useState(() => setters);
  useEffect(() => {
    const timer = setInterval(() => {
      for (const set of lists) set(tickCountdowns);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [lists]);
}
