import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

import { urls } from '../constants/settings';
import { UAppLog } from '../utils/UAppLog';

/**
 * NetInfo's reachability probe goes to our own API origin instead of its built-in outside
 * address. Any answer from the origin means it is reachable.
 */
export const netInfoConfiguration: Partial<NetInfoConfiguration> = {
  reachabilityUrl: `${urls.BASE_URL}/`,
  reachabilityMethod: 'HEAD',
  reachabilityTest: () => Promise.resolve(true),
};

let configured = false;

/** Idempotent; runs on first import so no probe ever starts with the default address. */
export function configureConnectivity(): void {
  if (configured) return;
  configured = true;
  try {
    NetInfo.configure(netInfoConfiguration);
  } catch (e) {
    UAppLog.error('connectivity: configuration failed', e);
  }
}

configureConnectivity();

/** True only when the platform reports a connection; unknown counts as offline. */
export async function isInternetAvailable(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state?.isConnected === true;
  } catch (e) {
    UAppLog.error('connectivity: state unavailable', e);
    return false;
  }
}
