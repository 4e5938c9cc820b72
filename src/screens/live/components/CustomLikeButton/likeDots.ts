import type { LikeDerived } from '../../engine/likeEngine';

/**
 * The most progress dots drawn (one per 59 likes of the target). A target beyond them would draw a wall
 * of dots, or for a broken target more than a list can hold: a bar then shows the share instead.
 */
export const MOST_DOTS = 100;

/**
 * What the row draws: no dots, the dots with how many are filled, or the share reached in tenths of a
 * percent. Each is one whole number, so the row redraws only when what it draws changes.
 */
export type DotRow = { kind: 'none' } | { kind: 'dots'; dots: number; filled: number } | { kind: 'share'; permille: number };

type DotSource = Pick<LikeDerived, 'dots' | 'filledDots' | 'shown'> & { target: number };

/** The share reached, in tenths of a percent, where the row shows a share; 0 elsewhere. */
export function sharePermille(shown: DotSource): number {
  if (!(shown.dots > MOST_DOTS)) return 0;
  return Math.round(Math.min(1, Math.max(0, shown.shown / shown.target)) * 1000);
}

export function dotRow(dots: number, filled: number, permille: number): DotRow {
  if (!(dots > 0)) return { kind: 'none' };
  if (dots <= MOST_DOTS) return { kind: 'dots', dots, filled };
  return { kind: 'share', permille };
}
