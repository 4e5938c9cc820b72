import { useCallback, useRef } from 'react';

import { likeContestService } from '../../../api/contestServices';
import { UAppLog } from '../../../utils/UAppLog';
import { UToast } from '../../../services/UToast';

export const LIKE_FAILED = 'Like failed, try again.';

/**
 * Sends one committed batch at a time: a batch committed while the last one is still out is dropped,
 * neither queued nor sent later. The new totals come back over the feed, never in the answer.
 */
export function useLikeBatches(contestId: string): (n?: number) => void {
  const busyRef = useRef(false);
  return useCallback(
    (n: number = 1) => {
      const batch = Math.floor(n);
      if (!(batch >= 1) || busyRef.current) return;
      busyRef.current = true;
      void (async () => {
        try {
          await likeContestService(contestId, batch);
        } catch (error) {
          UAppLog.error('like batch failed', error instanceof Error ? error.message : undefined);
          UToast.error(LIKE_FAILED);
        } finally {
          busyRef.current = false;
        }
      })();
    },
    [contestId],
  );
}
