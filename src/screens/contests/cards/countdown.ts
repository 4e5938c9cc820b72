import type { ContestCard } from './contestCard';

export const TICK_MS = 1000;

/**
 * One second off every running countdown. Cards already at or below zero stay as they are;
 * when none is running the same list comes back, so nothing redraws.
 */
export function tickCountdowns(cards: ContestCard[]): ContestCard[] {
  let changed = false;
  const next = cards.map((card) => {
    if (typeof card.countdown === 'number' && card.countdown > 0) {
      changed = true;
      return { ...card, countdown: card.countdown - 1 };
    }
    return card;
  });
  return changed ? next : cards;
}

/** True for a countdown that rounds (halves up) to zero: from -0.5 up to, not including, 0.5. */
export function reachesStart(countdown: unknown): boolean {
  return typeof countdown === 'number' && Math.round(countdown) === 0;
}

/** Whether a card shows its countdown text. */
export function showsCountdown(countdown: unknown): countdown is number {
  return typeof countdown === 'number' && countdown > 0;
}

/**
 * The filled share of a progress bar in percent, or null for no fill: nothing for a zero or
 * unreadable share, the whole track once the count passes (or, for seats, meets) the total.
 */
export function barFill(progress: unknown, value: number, total: number, fullAtTotal: boolean): number | null {
  if (typeof progress !== 'number' || progress === 0 || Number.isNaN(progress)) return null;
  if (fullAtTotal ? value >= total : value > total) return 100;
  const share = progress * 100;
  return Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : null;
}
