/*
 * Renders the whole root and checks what it draws at start and in which order its start actions
 * run. The two mocked services write into one shared list, `mockStartOrder`, which the second test
 * compares entry by entry. Backend calls are answered by an axios adapter and the connectivity
 * query by a mocked `NetInfo.fetch`, so each test starts from the same quiet, online state.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../api/client';
import { ContextStore } from '../../api/ContextStore';
import { FCMTokenStore } from '../../services/FCMTokenStore';
import { UToast } from '../../services/UToast';
import { subscribeForegroundVibration } from '../../services/foregroundVibration';
import { AppRoot } from '../AppRoot';

// What the root's start actions saw, in the order they ran.
const mockStartOrder: string[] = [];
const mockUnsubscribe = jest.fn(() => mockStartOrder.push('vibration released'));

// Jest lifts this call above the imports, so the factory may name outer variables only if they
// start with `mock`, and may read them only inside functions that run later.
jest.mock('../../services/FCMTokenStore', () => ({
  FCMTokenStore: {
    notificationConfig: jest.fn(async () => {
      const { ContextStore: slot } = jest.requireActual<typeof import('../../api/ContextStore')>('../../api/ContextStore');
      mockStartOrder.push(`push set-up (alert record ${slot.getAlertView() ? 'published' : 'missing'})`);
    }),
  },
}));
jest.mock('../../services/foregroundVibration', () => ({
  subscribeForegroundVibration: jest.fn(() => {
    mockStartOrder.push('vibration subscribed');
    return mockUnsubscribe;
  }),
}));

const mock = new MockAdapter(httpClient);

beforeEach(() => {
  mockStartOrder.length = 0;
  // Clears the recorded calls but keeps the implementations, so the factories' functions still
  // write to the list.
  jest.clearAllMocks();
  mock.reset();
  // The splash asks for the user; with no token the answer carries none.
  mock.onAny().reply(200, {});
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

afterEach(() => {
  // Runs after a failed test too, so fake timers never leak into the next one.
  jest.useRealTimers();
});

describe('the root', () => {
  it('opens the onboarding stack on its splash; the toast host and the blocked-user sheet draw over it', async () => {
    jest.useFakeTimers();
    render(<AppRoot />);
    expect(await screen.findByTestId('screen.Splash')).toBeOnTheScreen();

    act(() => UToast.error('Offline for now'));
    expect(await screen.findByText('Offline for now')).toBeOnTheScreen();
    expect(screen.getByTestId('toast.card')).toBeOnTheScreen();

    // The alert context published its record; the backend client opens the sheet through it.
    const onPress = jest.fn();
    act(() => ContextStore.getAlertView()?.showModal(onPress));
    expect(await screen.findByTestId('c.block.sheet')).toBeOnTheScreen();
    // The splash is still mounted: the sheet is an overlay, not a navigation.
    expect(screen.getByTestId('screen.Splash')).toBeOnTheScreen();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  });

  it('starts the push set-up after the subtree published the alert record, then subscribes, and releases on unmount', async () => {
    jest.useFakeTimers();
    const view = render(<AppRoot />);
    await screen.findByTestId('screen.Splash');
    // React runs child effects before parent effects, hence the published record. The mocked
    // set-up has no `await`, so it adds its entry before the subscription is made.
    expect(mockStartOrder).toEqual(['push set-up (alert record published)', 'vibration subscribed']);
    expect(FCMTokenStore.notificationConfig).toHaveBeenCalledTimes(1);
    expect(subscribeForegroundVibration).toHaveBeenCalledTimes(1);

    // Re-renders of the tree start nothing again.
    view.rerender(<AppRoot />);
    expect(FCMTokenStore.notificationConfig).toHaveBeenCalledTimes(1);

    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    view.unmount();
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
    expect(mockStartOrder.at(-1)).toBe('vibration released');
  });
});
