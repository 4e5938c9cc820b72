import * as Notifications from 'expo-notifications';
import { Vibration } from 'react-native';

import { isPushMessage } from './FCMTokenStore';

// Wait, vibrate, pause, vibrate.
export const FOREGROUND_VIBRATION = [0, 200, 100, 200];

/**
 * Vibrates for every push that arrives while the app is in the foreground; returns the unsubscribe.
 * The local notice that re-shows a push arrives here too and must not vibrate a second time.
 */
export function subscribeForegroundVibration(): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isPushMessage(notification)) Vibration.vibrate(FOREGROUND_VIBRATION);
  });
  return () => subscription.remove();
}
