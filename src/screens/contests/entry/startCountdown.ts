import { useEffect, useState } from 'react';

import { timeOf } from '../../../utils/serverText';

export const COUNTDOWN_TICK_MS = 1000;

const two = (value: number) => String(value).padStart(2, '0');

/** Hours (not wrapped at 24), minutes and seconds: 49:05:09, 100:00:00. */
export function hoursCountdown(remainingMs: number): string {
  const seconds = Math.floor(remainingMs / 1000);
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/** Minutes (not wrapped at 60) and seconds: 125:07. */
export function minutesCountdown(remainingMs: number): string {
  const seconds = Math.floor(remainingMs / 1000);
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** The text for a start time: empty once it has passed, or when there is no readable time. */
export function countdownText(startTime: unknown, now: number, format: (remainingMs: number) => string): string {
  const start = typeof startTime === 'string' ? timeOf(startTime) : undefined;
  if (start === undefined) return '';
  const remaining = start - now;
  return remaining > 0 ? format(remaining) : '';
}

/**
 * The time left until `startTime`, worked out at once and then every second; the ticking stops
 * when the start has passed, restarts when the start time changes, and ends with the screen.
 */
export function useStartCountdown(startTime: unknown, format: (remainingMs: number) => string): string {
  const [text, setText] = useState(() => countdownText(startTime, Date.now(), format));
  useEffect(() => {
    const update = () => {
      const next = countdownText(startTime, Date.now(), format);
      setText(next);
      return next;
    };
    if (update() === '') return undefined;
    const timer = setInterval(() => {
      if (update() === '') clearInterval(timer);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [startTime, format]);
  return text;
}
