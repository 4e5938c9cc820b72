import { Share } from 'react-native';

import { UAppLog } from '../utils/UAppLog';

/** How a share ended: sent to an app, closed by the player, copied instead, or not possible. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/**
 * Opens the system share sheet with one message and no link, under an optional title. Never
 * throws; closing the sheet without sharing is not a failure. The message is not logged: it may
 * hold a code.
 */
export async function shareText(message: string, title?: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share(title === undefined ? { message } : { message, title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    UAppLog.error('share sheet failed', error instanceof Error ? error.message : undefined);
    return 'failed';
  }
}
