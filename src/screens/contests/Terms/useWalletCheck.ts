import { useCallback, type RefObject } from 'react';

import type { CategoryRecord, ContestRecord } from '../../../api/models';
import { failureText } from '../../../api/outcome';
import { UToast } from '../../../services/UToast';
import { readWalletBalance } from '../entry/entryCalls';
import { termsStep } from '../entry/entrySteps';

export const INSUFFICIENT_BALANCE = 'Insufficient balance. Please add coins to your wallet to proceed.';

export interface WalletCheckInput {
  busyRef: RefObject<boolean>;
  isLeaving: () => boolean;
  isMounted: () => boolean;
  heldDetails: () => unknown;
  userId: unknown;
  price: number | null;
  openUpload: (contest: ContestRecord, selected: CategoryRecord | undefined) => void;
  openLive: (contestId: unknown) => void;
  setIsLoading: (loading: boolean) => void;
  setSheetVisible: (visible: boolean) => void;
}

/**
 * The terms' accept press: a held entry goes straight on; otherwise the wallet is read and the pay
 * sheet opens only when it holds the fee.
 */
export function useWalletCheck(input: WalletCheckInput) {
  const { busyRef, isLeaving, isMounted, heldDetails, userId, price, openUpload, openLive, setIsLoading, setSheetVisible } = input;
  return useCallback(async () => {
    if (busyRef.current || isLeaving()) return;
    const step = termsStep(heldDetails(), userId);
    if (step.kind === 'upload') return openUpload(step.contest, step.category);
    if (step.kind === 'participate') return openLive(step.contestId);
    busyRef.current = true;
    setIsLoading(true);
    try {
      const wallet = await readWalletBalance();
      if (!isMounted()) return;
      setIsLoading(false);
      // An answer that cannot be read is a failure the player must see, not a silent stop.
      if (wallet.kind !== 'ok') UToast.error(failureText(wallet));
      else if (wallet.value !== null && price !== null && wallet.value >= price) setSheetVisible(true);
      else UToast.error(INSUFFICIENT_BALANCE);
    } finally {
      busyRef.current = false;
      if (isMounted()) setIsLoading(false);
    }
  }, [busyRef, isLeaving, heldDetails, userId, price, openUpload, openLive, isMounted, setIsLoading, setSheetVisible]);
}
