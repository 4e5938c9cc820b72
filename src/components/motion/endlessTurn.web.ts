/*
 * Gives the endless turn as a looping style, shared by callers with equal periods.
 */
import type { TurnStyle } from './endlessTurn';
import { loopStyle } from './loopStyle.web';

export type { TurnStyle };

const TURN = { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } };

export function useEndlessTurn(periodMs: number): TurnStyle {
  return loopStyle(TURN, periodMs);
}
