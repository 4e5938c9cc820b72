import { useCallback, type RefObject } from 'react';

import type { CategoryRecord, ContestRecord, ParticipationRecord } from '../../../api/models';
import { failureText } from '../../../api/outcome';
import { UToast } from '../../../services/UToast';
import { isShortOfCoins, joinContest } from '../entry/entryCalls';
import { categoryOf } from '../entry/records';

export const PAID_BUT_NOT_JOINED = 'Your payment has reached your wallet, but the entry is not complete yet. Please try again.';
export const JOINED_CONTEST = 'You’ve joined the contest.';
export const JOINED_UPLOAD_NEXT = 'You’ve joined the contest. Upload your photo to complete your entry.';

export interface EntryJoinInput {
  busyRef: RefObject<boolean>;
  isLeaving: () => boolean;
  isMounted: () => boolean;
  category: CategoryRecord | undefined;
  heldContest: () => ContestRecord;
  reloadDetails: () => Promise<void>;
  payFee: () => Promise<boolean>;
  openUpload: (contest: ContestRecord, selected: CategoryRecord | undefined) => void;
  openLive: (contestId: unknown) => void;
  setIsLoading: (loading: boolean) => void;
  setSheetVisible: (visible: boolean) => void;
}

/** The pay sheet's press: joins the contest, paying the fee in coins at most once when the wallet is short. */
export function useEntryJoin(input: EntryJoinInput) {
  const { busyRef, isLeaving, isMounted, category, heldContest, reloadDetails, payFee, openUpload, openLive, setIsLoading, setSheetVisible } = input;

  const goOn = useCallback(
    (entry: ParticipationRecord) => {
      const contest = heldContest();
      if (entry.status === 'completed') openLive(contest._id);
      else openUpload(contest, categoryOf(entry.eventCategory) ?? category);
    },
    [heldContest, openLive, openUpload, category],
  );

  return useCallback(async () => {
    if (busyRef.current || isLeaving()) return;
    busyRef.current = true;
    setSheetVisible(false);
    setIsLoading(true);
    try {
      // At most one payment per press: after a paid order the join is asked once more, never paid again.
      for (let paid = false; ; paid = true) {
        const outcome = await joinContest(heldContest()._id, category);
        if (!isMounted()) {
          // Left while the join waited: the fee is taken all the same, so the player is told.
          if (outcome.kind === 'ok') UToast.success(outcome.value.status === 'completed' ? JOINED_CONTEST : JOINED_UPLOAD_NEXT);
          return;
        }
        if (outcome.kind === 'ok') return goOn(outcome.value);
        // A refusal may mean the entry is held already: the next press's shortcuts see it.
        void reloadDetails();
        const message = failureText(outcome);
        if (!isShortOfCoins(message)) return UToast.error(message);
        if (paid) return UToast.info(PAID_BUT_NOT_JOINED);
        if (!(await payFee())) return;
      }
    } finally {
      busyRef.current = false;
      if (isMounted()) setIsLoading(false);
    }
  }, [busyRef, isLeaving, heldContest, category, goOn, reloadDetails, payFee, isMounted, setIsLoading, setSheetVisible]);
}
