/*
 * Drives the foreground vibration without a device. The mocked subscription hands its callback to
 * the suite's listener variable, the tests call that callback with built notices, and a spy on
 * Vibration records the pattern. Each test must subscribe first, because beforeEach empties
 * listener.
 */
import * as Notifications from 'expo-notifications';
import { Vibration } from 'react-native';

import { FOREGROUND_VIBRATION, subscribeForegroundVibration } from '../foregroundVibration';

jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  addNotificationReceivedListener: jest.fn(),
}));

type Listener = (notification: Notifications.Notification) => void;

/**
 * Only the trigger differs between notices: 'push' gives { type: 'push' }, while null gives a
 * notice without a trigger, the case that must stay silent.
 */
function notice(triggerType: 'push' | 'date' | null): Notifications.Notification {
  return {
    date: 0,
    request: {
      identifier: 'n1',
      content: { title: 'Hi', body: 'there' } as Notifications.NotificationContent,
      trigger: (triggerType ? { type: triggerType } : null) as Notifications.NotificationTrigger,
    },
  };
}

describe('foreground vibration', () => {
  let listener: Listener | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    listener = undefined;
    remove.mockClear();
    (Notifications.addNotificationReceivedListener as jest.Mock).mockImplementation((fn: Listener) => {
      listener = fn;
      return { remove };
    });
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('vibrates wait-200-pause-200 for a push, and not for our own re-shown notice', () => {
    subscribeForegroundVibration();
    listener?.(notice('push'));
    expect(Vibration.vibrate).toHaveBeenCalledWith([0, 200, 100, 200]);
    expect(FOREGROUND_VIBRATION).toEqual([0, 200, 100, 200]);
    // Clears the call made for the push, otherwise the check below would count it against the
    // second notice.
    (Vibration.vibrate as jest.Mock).mockClear();
    listener?.(notice(null));
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });

  it('stops listening when the root unmounts', () => {
    const unsubscribe = subscribeForegroundVibration();
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
