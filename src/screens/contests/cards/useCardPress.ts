/*
 * Reads the signed-in player's id from the store and returns a press handler that keeps its
 * identity until that id changes.
 */
import { useCallback } from 'react';

import { useAppSelector } from '../../../state/hooks';
import type { ContestCard } from './contestCard';
import { onPressCard } from './onPressCard';

/** The card-press rule bound to the signed-in player. */
export function useCardPress(): (card: Pick<ContestCard, 'id'>) => void {
  const userId = useAppSelector((state) => state.authentication.userData?.id);
  return useCallback((card) => void onPressCard(card, userId), [userId]);
}
