// On fake timers, in a file of its own: the navigators keep timers that later tests of a shared file
// would inherit.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../../../../services/navigationService';
import { mockNetworkPerTest, open, PLAYER, renderApp } from '../../../../test/harness';

jest.mock('expo-secure-store', () => jest.requireActual('../../../../test/fakeSecureStore'));

mockNetworkPerTest();
const COUPON = { type: 'COUPON', name: 'Coupon Code', description: 'Redeem a code' };

// The fake clock has to be in place before rendering, or the pop-up's timer would be armed on the
// real one and advancing would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openCouponMode() {
  renderApp({ user: PLAYER, initialRoute: 'Wallet' });
  await open('CommonStack', 'AddMoneyScreen', { method: COUPON });
}

it('the pop-up opens at once, stays when its picture is pressed, and closes by itself after 5 s', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openCouponMode();
  expect(screen.getByTestId('addMoney.popup')).toBeVisible();
  fireEvent.press(screen.getByTestId('addMoney.popup.picture'));
  await act(async () => undefined);
  expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:4000/pages/coupon-popup.html');
  // 4999 ms and then 1 more make 5000, which pins the closing to the exact millisecond.
  act(() => jest.advanceTimersByTime(4999));
  expect(screen.queryByTestId('addMoney.popup')).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('addMoney.popup')).toBeNull();
});

it('leaving the screen first clears the pop-up timer', async () => {
  // Set after beforeEach has installed the fake clock, so both spies wrap the fake functions and
  // still call through to them.
  const clear = jest.spyOn(global, 'clearTimeout');
  const arm = jest.spyOn(global, 'setTimeout');
  await openCouponMode();
  // Calls and results share their indexes, so this is the handle returned for the first 5000 ms
  // timer. If there is none, the index is -1, the value is undefined and the next check fails.
  const popupTimer = arm.mock.results[arm.mock.calls.findIndex(([, delay]) => delay === 5000)]?.value as unknown;
  expect(popupTimer).toBeDefined();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('addMoney.popup')).toBeVisible();
  act(() => navigationRef.goBack());
  // The stack's closing animation runs on the clock too.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('screen.AddMoneyScreen')).toBeNull();
  // Only 2000 ms were advanced by hand, short of 5000, so the timer is cleared before it is due.
  expect(clear).toHaveBeenCalledWith(popupTimer);
});
