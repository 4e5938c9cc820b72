import * as Notifications from 'expo-notifications';
import { Vibration } from 'react-native';

// Wait, vibrate, pause, vibrate.
export const FOREGROUND_VIBRATION = [0, 200, 100, 200];

/** Vibrates for every push that arrives while the app is in the foreground; returns the unsubscribe. */
export function subscribeForegroundVibration(): () => void {
  const subscription = Notifications.addNotificationReceivedListener(() => {
    Vibration.vibrate(FOREGROUND_VIBRATION);
  });
  return () => subscription.remove();
}
