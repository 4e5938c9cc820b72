// Contest records and the answers the contest screens' tests share; the screens render through
// the one harness (`src/test/harness.tsx`).
import type { UserRecord } from '../../../api';
import { network } from '../../../test/harness';
import { appVersionText } from '../../../utils/AppUpdateChecker/appVersion';

export const PLAYER: UserRecord = { id: 'u-me', firstName: 'Asha', phone: '9876543210', myReferralCode: 'ASHA7K' };

/** Calls of the tab header and the update prompt, answered so they stay out of the way. */
export function answerFrameCalls(): void {
  network.onGet('/wallet').reply(200, { data: [{ balance: 100 }] });
  network.onGet('/version').reply(200, { androidVersion: appVersionText() });
}

let nextId = 0;
export const contestRecord = (extra: Record<string, unknown> = {}) => {
  nextId += 1;
  return {
    _id: `c${nextId}`,
    contest_title: `Contest ${nextId}`,
    type: 'target_based',
    event_status: 'upcoming',
    banner_image: `contests/${nextId}.png`,
    event_prizepool: 1000,
    event_start_time: new Date(Date.now() + 3 * 3600 * 1000).toISOString(),
    event_categories: [{ _id: 'solo', category: 'Solo', price: 49, max_participants: 1 }],
    target_likes: 200,
    totalLikes: 50,
    totalParticipants: 2,
    max_participants: 10,
    ...extra,
  };
};

/** Answers in turn; the last one stays. (A second handler for one path would replace the first.) */
export function inTurn(...bodies: unknown[]) {
  const queue = [...bodies];
  return (): [number, unknown] => [200, queue.length > 1 ? queue.shift() : queue[0]];
}
