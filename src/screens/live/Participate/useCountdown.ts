import { useEffect, useState } from 'react';

import { countdownText } from './liveConditions';

const TICK_MS = 1000;

/**
 * The HH:MM:SS text to `target`, ticking once at once and then every second while `running`.
 * It empties and stops when nothing is left; a new target restarts it, and when `running` ends
 * it keeps its last text.
 */
export function useCountdown(target: unknown, running: boolean): string {
  const [text, setText] = useState('');

  useEffect(() => {
    if (!running || target === undefined || target === null || target === '') return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = (): boolean => {
      const next = countdownText(target, Date.now());
      setText(next);
      if (next === '' && timer !== undefined) clearInterval(timer);
      return next !== '';
    };
    if (tick()) timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [target, running]);

  return text;
}
