import type { LikeDerived } from '../../engine/likeEngine';

/**
 * The most progress dots drawn (one per 59 likes of the target). A target beyond them would draw a wall
 * of dots, or for a broken target more than a list can hold: a bar then shows the share instead.
 */
export const MOST_DOTS = 100;

export type DotRow = { kind: 'none' } | { kind: 'dots'; dots: number; filled: number } | { kind: 'share'; share: number };

export function dotRow(shown: Pick<LikeDerived, 'dots' | 'filledDots' | 'shown'> & { target: number }): DotRow {
  if (!(shown.dots > 0)) return { kind: 'none' };
  if (shown.dots <= MOST_DOTS) return { kind: 'dots', dots: shown.dots, filled: shown.filledDots };
  return { kind: 'share', share: Math.min(1, Math.max(0, shown.shown / shown.target)) };
}
