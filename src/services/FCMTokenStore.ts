import * as Notifications from 'expo-notifications';
import { AppState, PermissionsAndroid } from 'react-native';

import { API } from '../api/client';
import { apiKeys, authEndPoints } from '../api/endpoints';
import { routeName } from '../constants/routeName';
import { navigateRoute } from './navigationService';
import { RESULTS, requestNotificationPermission, requestPermission } from './permissions';
import { nonBlankText } from '../utils/serverText';
import { UAppLog } from '../utils/UAppLog';

export const NOTIFICATION_CHANNEL_ID = 'default';
const UNTITLED_NOTICE = 'Notification';

// Foreground pushes are re-shown as our own notices, so the remote one itself stays silent.
const SILENT: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};
const SHOWN: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
  priority: Notifications.AndroidNotificationPriority.HIGH,
};

/** True for a message delivered by the push service, false for the notices the app shows itself. */
export function isPushMessage(notification: Notifications.Notification): boolean {
  const trigger: unknown = notification.request?.trigger;
  return typeof trigger === 'object' && trigger !== null && (trigger as { type?: unknown }).type === 'push';
}

/** Only the title and body of the message's notification part are read; data is ignored. */
function noticePart(notification: Notifications.Notification): { title?: string; body?: string } {
  const trigger = notification.request.trigger as Notifications.PushNotificationTrigger;
  const remote = trigger.remoteMessage;
  if (remote) return { title: nonBlankText(remote.notification?.title), body: nonBlankText(remote.notification?.body) };
  const content = notification.request.content;
  return { title: nonBlankText(content?.title), body: nonBlankText(content?.body) };
}

function isAllowed(status: Notifications.NotificationPermissionsStatus): boolean {
  return status.granted === true || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

async function showLocalNotice(notification: Notifications.Notification): Promise<void> {
  const { title, body } = noticePart(notification);
  await Notifications.scheduleNotificationAsync({
    content: {
      title: title ?? UNTITLED_NOTICE,
      body: body ?? '',
      sound: 'default',
      priority: Notifications.AndroidNotificationPriority.HIGH,
    },
    trigger: { channelId: NOTIFICATION_CHANNEL_ID },
  });
}

function onMessage(notification: Notifications.Notification): void {
  // Our own notices arrive here as well once shown; only pushes become notices.
  if (!isPushMessage(notification)) return;
  if (AppState.currentState !== 'active') return;
  showLocalNotice(notification).catch((error: unknown) => UAppLog.error('could not show the notice', error));
}

function onResponse(response: Notifications.NotificationResponse): void {
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
  if (isPushMessage(response.notification)) {
    UAppLog.debug('a push message opened the app from the background');
    return;
  }
  if (AppState.currentState !== 'active') {
    UAppLog.debug('notice event while in the background');
    return;
  }
  // Dropped by the navigation service while the container is not ready.
  navigateRoute(routeName.COMMON_STACK, { screen: routeName.NOTIFICATION });
}

let listening = false;

/** Push set-up and device-token registration, one set per process. */
export class FCMTokenStore {
  /** Channel, then the permission (its answer unused), then the listeners; a channel failure ends it. */
  static async notificationConfig(): Promise<void> {
    try {
      await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
        name: 'Default Channel',
        importance: Notifications.AndroidImportance.HIGH,
        enableVibrate: true,
        vibrationPattern: [300, 500],
        sound: 'default',
      });
    } catch (error) {
      UAppLog.error('the notification channel could not be created', error);
      return;
    }
    await requestNotificationPermission();
    FCMTokenStore.notificationListener();
  }

  /** Registers the message and press listeners for the life of the process (once). */
  static notificationListener(): void {
    if (listening) return;
    listening = true;
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => (isPushMessage(notification) ? SILENT : SHOWN),
    });
    Notifications.addNotificationReceivedListener(onMessage);
    Notifications.addNotificationResponseReceivedListener(onResponse);
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response) UAppLog.debug('a notice opened the app from a quit state');
      })
      .catch(() => undefined);
  }

  /** Makes sure notices are allowed, then registers the device; resolves true when it was sent. */
  static async checkFirebasePermission(): Promise<boolean> {
    try {
      if (!isAllowed(await Notifications.getPermissionsAsync())) {
        const system = await requestPermission(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
        if (system !== RESULTS.GRANTED) return false;
        if (!isAllowed(await Notifications.requestPermissionsAsync())) return false;
      }
      return await FCMTokenStore.getTokenFromFirebase();
    } catch (error) {
      UAppLog.error('device registration failed', error);
      return false;
    }
  }

  /** On Android the device push token is the Firebase Cloud Messaging registration token. */
  static async getTokenFromFirebase(): Promise<boolean> {
    const { data } = await Notifications.getDevicePushTokenAsync();
    if (typeof data !== 'string' || data === '') return false;
    await FCMTokenStore.addUpdateToken(data);
    return true;
  }

  /** Sends the registration; the answer is not read and a refusal shows nothing. */
  static async addUpdateToken(deviceToken: string): Promise<void> {
    await API.WithTokenApi({
      Method: apiKeys.METHOD_PATCH,
      EndPoint: authEndPoints.UPDATE_DEVICE_TOKEN,
      Data: { deviceToken, platform: 'android' },
    });
  }
}
