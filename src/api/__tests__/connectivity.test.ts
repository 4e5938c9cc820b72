/*
 * Checks how NetInfo's state is reduced to a single online or offline answer, and that loading the
 * connectivity module points NetInfo's reachability probe at the API's own origin. An unknown,
 * missing or failing state counts as offline, so callers never have to handle a rejection.
 */
import NetInfo from '@react-native-community/netinfo';

import { urls } from '../../constants/settings';
import { isInternetAvailable, netInfoConfiguration } from '../connectivity';

const fetchState = NetInfo.fetch as jest.Mock;

describe('isInternetAvailable', () => {
  it.each<[string, unknown, boolean]>([
    ['connected', { isConnected: true, isInternetReachable: true }, true],
    ['connected, reachability unknown', { isConnected: true, isInternetReachable: null }, true],
    // connected alone decides; the probe's view does not
    ['connected, probe failing', { isConnected: true, isInternetReachable: false }, true],
    ['disconnected', { isConnected: false, isInternetReachable: false }, false],
    ['undetermined', { isConnected: null, isInternetReachable: null }, false],
    ['no state at all', undefined, false],
  ])('%s gives %p', async (_name, state, expected) => {
    fetchState.mockResolvedValueOnce(state);
    await expect(isInternetAvailable()).resolves.toBe(expected);
  });

  it('a failing platform query counts as offline', async () => {
    fetchState.mockRejectedValueOnce(new Error('no module'));
    await expect(isInternetAvailable()).resolves.toBe(false);
  });
});

describe('reachability probe', () => {
  it('is configured on load to ask our API origin, never an outside address', () => {
    // The configure call happens while the module is imported, before any test runs, so clearing
    // mocks in a hook here would erase the record.
    expect(NetInfo.configure).toHaveBeenCalledWith(netInfoConfiguration);
    const url = new URL(netInfoConfiguration.reachabilityUrl ?? '');
    expect(url.origin).toBe(new URL(urls.BASE_URL).origin);
  });

  it.each([200, 204, 401, 404, 503])('any answer (%p) from the origin means reachable', async (status) => {
    // The test judges only that an answer came; even 503 proves that the origin was reached.
    const test = netInfoConfiguration.reachabilityTest;
    expect(test).toBeDefined();
    await expect(test?.({ status } as Response)).resolves.toBe(true);
  });
});
