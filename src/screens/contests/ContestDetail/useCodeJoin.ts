import { useCallback, useRef } from 'react';

import { getJoinViaCode } from '../../../api/contestServices';
import { isRecord, messageOf } from '../../../api/types';
import { statics } from '../../../constants/statics';
import { UToast } from '../../../services/UToast';

export const JOINED_BY_CODE = 'Congratulations! You’ve successfully joined the contest via invite code.';

export interface CodeJoinInput {
  isMounted: () => boolean;
  setIsLoading: (loading: boolean) => void;
  /** The join went through: the sheet turns to its joined state for this contest. */
  showJoined: (contestId: string) => void;
  reloadDetails: () => Promise<void>;
}

export interface CodeJoin {
  /** Joins with `code`; a press while a join waits does nothing. */
  join: (code: string) => Promise<void>;
  /** The sheet closed: its pending join no longer holds the screen, and its late answer is ignored. */
  dropPendingJoin: () => void;
}

/** The invite code's join call: one at a time, and a late answer after the sheet closed still told. */
export function useCodeJoin({ isMounted, setIsLoading, showJoined, reloadDetails }: CodeJoinInput): CodeJoin {
  const joining = useRef(false);
  // Counts the sheet's joins: a join still pending when the sheet closes is dropped with it.
  const joinRun = useRef(0);

  const join = useCallback(
    async (code: string) => {
      if (joining.current) return;
      joining.current = true;
      const run = ++joinRun.current;
      setIsLoading(true);
      try {
        const answer = await getJoinViaCode(code);
        const joined = isRecord(answer) && typeof answer.contestId === 'string' ? answer.contestId : '';
        if (!isMounted() || run !== joinRun.current) {
          // The sheet was closed (or the screen left) while the join waited. A join that went through
          // still stands: the player is told, and an open screen re-reads the details to show the entry
          // and keeps the sheet in its joined state, so no second join is offered.
          if (joined !== '') {
            UToast.success(JOINED_BY_CODE);
            if (isMounted()) {
              showJoined(joined);
              void reloadDetails();
            }
          }
          return;
        }
        if (joined !== '') showJoined(joined);
        else UToast.error(messageOf(answer, statics.ERROR_MESSAGE));
      } catch {
        if (run === joinRun.current) UToast.error(statics.ERROR_MESSAGE);
      } finally {
        if (run === joinRun.current) {
          joining.current = false;
          if (isMounted()) setIsLoading(false);
        }
      }
    },
    [isMounted, setIsLoading, showJoined, reloadDetails],
  );

  const dropPendingJoin = useCallback(() => {
    if (!joining.current) return;
    joinRun.current += 1;
    joining.current = false;
    setIsLoading(false);
  }, [setIsLoading]);

  return { join, dropPendingJoin };
}
