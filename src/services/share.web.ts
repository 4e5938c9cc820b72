import * as Clipboard from 'expo-clipboard';

import { UAppLog } from '../utils/UAppLog';
import { UToast } from './UToast';
import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

export const COPIED_TO_CLIPBOARD = 'Copied to the clipboard. Paste it wherever you want to share it.';

type WebShare = (data: { text: string; title?: string }) => Promise<void>;

function browserShare(): WebShare | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const share: unknown = (navigator as { share?: unknown }).share;
  return typeof share === 'function' ? (share.bind(navigator) as WebShare) : undefined;
}

function isDismissal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * The browser's share sheet where the browser has one; otherwise (or when the browser refuses
 * to open it) the text is copied to the clipboard and the player is told so.
 */
export async function shareText(message: string, title?: string): Promise<ShareOutcome> {
  const share = browserShare();
  if (share) {
    try {
      await share(title === undefined ? { text: message } : { text: message, title });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
      UAppLog.info('browser share refused, copying instead', error instanceof Error ? error.name : undefined);
    }
  }
  let copied = false;
  try {
    copied = await Clipboard.setStringAsync(message);
  } catch {
    copied = false;
  }
  if (!copied) return 'failed';
  UToast.success(COPIED_TO_CLIPBOARD);
  return 'copied';
}
