/*
 * Turns a press into one request for an invitation, followed by either the share sheet or an error
 * toast. A ref serves as the lock because it changes at once, without a redraw, and it is released
 * however the attempt ends.
 */
import { useCallback, useRef } from 'react';

import { inviteViaCode } from '../../../api/contestServices';
import { shareText } from '../../../services/share';
import { UAppLog } from '../../../utils/UAppLog';
import { UToast } from '../../../services/UToast';
import { inviteMessage } from './detailsReaders';

export const INVITE_FAILED = 'Failed to generate referral link.';
export const INVITE_TITLE = 'Invite to Contest';

/** "Invite": one invitation at a time, shared through the system sheet. */
export function useInvitation(contestId: string): () => void {
  const busyRef = useRef(false);
  return useCallback(() => {
    if (busyRef.current) return;
    busyRef.current = true;
    void (async () => {
      try {
        const message = inviteMessage(await inviteViaCode(contestId));
        // Null means no message could be made from the answer; a request that throws is only
        // logged.
        if (message === null) UToast.error(INVITE_FAILED);
        else await shareText(message, INVITE_TITLE);
      } catch (error) {
        UAppLog.error('invitation could not be shared', error instanceof Error ? error.message : undefined);
      } finally {
        busyRef.current = false;
      }
    })();
  }, [contestId]);
}
