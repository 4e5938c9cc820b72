import { Linking } from 'react-native';

import { UAppLog } from '../utils/UAppLog';

// http(s) only, with a host and no blanks: server-sent javascript:, file:, intent: and app
// schemes are never opened.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}

/** Opens an outside web page; anything but an http(s) address does nothing and gives false. */
export async function openUrl(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (e) {
    UAppLog.error('could not open the address', e);
    return false;
  }
}
