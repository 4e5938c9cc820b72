/*
 * Drives the notification code with expo-notifications and the secure store mocked, HTTP answered
 * by MockAdapter and a real navigation container. Listeners are taken from the mocks' recorded
 * calls and invoked by hand, as if the system had delivered an event. The listener mocks, the app
 * state and the navigation ref are shared by the whole suite, so the order of the tests matters.
 * Results are read from scheduled notices, the visible screen and the recorded PATCH requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Notifications from 'expo-notifications';
import { AppState, PermissionsAndroid, Platform, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { httpClient } from '../../api/client';
import { routeName } from '../../constants/routeName';
import { navigationRef } from '../navigationService';
import { FCMTokenStore, isPushMessage } from '../FCMTokenStore';

// Enums and the default action identifier come from the real module, so the code and the
// assertions compare the same values. The permission and token functions have no default result
// and return undefined until a test sets one.
jest.mock('expo-notifications', () => {
  const actual = jest.requireActual('expo-notifications');
  return {
    AndroidImportance: actual.AndroidImportance,
    AndroidNotificationPriority: actual.AndroidNotificationPriority,
    IosAuthorizationStatus: actual.IosAuthorizationStatus,
    DEFAULT_ACTION_IDENTIFIER: actual.DEFAULT_ACTION_IDENTIFIER,
    setNotificationChannelAsync: jest.fn(async () => ({})),
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'notice-id'),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    getDevicePushTokenAsync: jest.fn(),
  };
});

// This stored value is the one expected later in the Authorization header, as "Bearer
// stored-token".
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'stored-token'),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

type Content = { title?: string | null; body?: string | null };

/**
 * Builds a remote push. The text sits both in content and in trigger.remoteMessage, whose
 * notification part is null for a data-only message. Only the fields these tests need are filled
 * in, hence the cast through unknown.
 */
function pushMessage(notification: Content | null, data: Record<string, string> = {}): Notifications.Notification {
  return {
    date: 0,
    request: {
      identifier: 'push-1',
      content: { title: notification?.title ?? null, body: notification?.body ?? null, data },
      trigger: { type: 'push', remoteMessage: { notification, data } },
    },
  } as unknown as Notifications.Notification;
}

/**
 * A notice scheduled by the app itself: its trigger has just a channelId, with no 'push' type and
 * no remoteMessage.
 */
function ownNotice(title = 'Notification'): Notifications.Notification {
  return {
    date: 0,
    request: { identifier: 'local-1', content: { title, body: 'b', data: {} }, trigger: { channelId: 'default' } },
  } as unknown as Notifications.Notification;
}

/**
 * The default action stands for a tap on the notice itself; the dismissal case below overrides it.
 */
function press(notification: Notifications.Notification): Notifications.NotificationResponse {
  return { notification, actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER };
}

/**
 * The value stays in place after a test, and restoreAllMocks does not undo it, so a test that
 * depends on the app state must set its own.
 */
function inAppState(state: 'active' | 'background' | 'inactive') {
  // The platform mock keeps a function here; the app reads a plain value.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

// Listeners are registered once per process: the first successful set-up captures them, and the
// tests drive those. The channel-failure case runs first, before any set-up has succeeded.
let onMessage: (notification: Notifications.Notification) => void;
let onResponse: (response: Notifications.NotificationResponse) => void;

/**
 * Skips the set-up when a listener is already recorded, then reads the callbacks from the first
 * call. The two listener mocks must therefore not be cleared between tests: the set-up would run
 * again without registering anything, and calls[0] would be undefined.
 */
async function setUpOnce() {
  if (mocked.addNotificationReceivedListener.mock.calls.length === 0) await FCMTokenStore.notificationConfig();
  onMessage = mocked.addNotificationReceivedListener.mock.calls[0][0];
  onResponse = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
}

let check: jest.SpyInstance;

beforeAll(() => {
  // POST_NOTIFICATIONS is a runtime permission from Android API level 33 on, so version 34 makes
  // it matter here. The check below reports it as already held.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
});

afterAll(() => jest.restoreAllMocks());

describe('notificationConfig', () => {
  it('stops at a channel failure: no permission request and no listeners', async () => {
    // The rejection is used up by this one call, so the next set-up gets the mock's normal result
    // and can succeed.
    mocked.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));
    // The channel error is not passed on to the caller.
    await expect(FCMTokenStore.notificationConfig()).resolves.toBeUndefined();
    expect(check).not.toHaveBeenCalled();
    expect(mocked.addNotificationReceivedListener).not.toHaveBeenCalled();
    expect(mocked.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
  });

  it('creates the "default" channel, then asks for the permission, then listens', async () => {
    await setUpOnce();
    // The last call is compared because the failed attempt in the test above is recorded on the
    // same mock.
    expect(mocked.setNotificationChannelAsync).toHaveBeenLastCalledWith('default', {
      name: 'Default Channel',
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
      vibrationPattern: [300, 500],
      sound: 'default',
    });
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(mocked.addNotificationReceivedListener).toHaveBeenCalledTimes(1);
    expect(mocked.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    expect(mocked.getLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
  });

  it('registers its listeners only once however often it runs', async () => {
    await setUpOnce();
    await FCMTokenStore.notificationConfig();
    // Both ways in are tried, the whole set-up and the listener step alone. The counts below cover
    // every call since the suite began.
    FCMTokenStore.notificationListener();
    expect(mocked.addNotificationReceivedListener).toHaveBeenCalledTimes(1);
    expect(mocked.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  });
});

describe('foreground messages', () => {
  beforeEach(async () => {
    await setUpOnce();
    // Only the scheduling mock starts from zero for each test; the listener mocks keep the calls
    // that setUpOnce reads.
    mocked.scheduleNotificationAsync.mockClear();
  });

  // Columns are the notification part of the push, then the expected title and body. A missing
  // title and one of two spaces both give 'Notification', and a null part gives that title with an
  // empty body.
  it.each([
    ['a titled push', { title: 'Contest live', body: 'Tap to like' }, 'Contest live', 'Tap to like'],
    ['an untitled push', { body: 'Your photo is up' }, 'Notification', 'Your photo is up'],
    ['a push with a blank title', { title: '  ', body: 'x' }, 'Notification', 'x'],
    ['a push without a notification part', null, 'Notification', ''],
  ])('%s in the foreground is shown as a local notice on "default"', async (_case, part, title, body) => {
    inAppState('active');
    // The data part carries a title in every row. The row with a null part still expects
    // 'Notification', so a fallback to data would fail there.
    onMessage(pushMessage(part, { title: 'from data, never read' }));
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: expect.objectContaining({ title, body, priority: Notifications.AndroidNotificationPriority.HIGH }),
      trigger: { channelId: 'default' },
    });
  });

  // 'inactive' is treated like 'background': of the three states, only 'active' leads to a local
  // notice.
  it.each(['background', 'inactive'] as const)('a push while the app is %s shows nothing', (state) => {
    inAppState(state);
    onMessage(pushMessage({ title: 'T', body: 'B' }));
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('our own notice arriving in the foreground is not shown a second time', () => {
    inAppState('active');
    // A scheduled notice comes back through the same received listener. Scheduling another one for
    // it would repeat without end.
    onMessage(ownNotice());
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('keeps the remote copy of a foreground push silent and lets our notices show', async () => {
    // The handler decides how a notice is presented while the app is open; it is read from the
    // first recorded registration.
    const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;
    // The push is hidden because its local copy is the one to be seen; showing both would display
    // the message twice.
    await expect(handleNotification(pushMessage({ title: 'T' }))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
    await expect(handleNotification(ownNotice())).resolves.toMatchObject({ shouldShowBanner: true, shouldShowList: true });
    // A push without a notification part must still be recognised as a push.
    expect([isPushMessage(pushMessage(null)), isPushMessage(ownNotice())]).toEqual([true, false]);
  });
});

describe('pressed notices', () => {
  beforeEach(setUpOnce);

  // The nested stacks give a press a route to follow: COMMON_STACK at the root, then NOTIFICATION
  // inside it. The stub texts tell which screen is showing.
  const Root = createStackNavigator();
  const Common = createStackNavigator();

  function HomeStub() {
    return <Text>Home stub</Text>;
  }
  function NotificationsStub() {
    return <Text>Notifications stub</Text>;
  }
  function CommonStack() {
    return (
      <Common.Navigator>
        <Common.Screen name={routeName.NOTIFICATION} component={NotificationsStub} />
      </Common.Navigator>
    );
  }

  async function renderApp() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name={routeName.HOME} component={HomeStub} />
          <Root.Screen name={routeName.COMMON_STACK} component={CommonStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // Waits for the first screen, so the navigation is ready before a test sends a press.
    await screen.findByText('Home stub');
  }

  it('a press before the navigation is ready does nothing, and is not kept for later', async () => {
    inAppState('active');
    // No container is mounted yet, which is the precondition of this case; renderApp follows only
    // after the press.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => onResponse(press(ownNotice()))).not.toThrow();
    await renderApp();
    expect(screen.queryByText('Notifications stub')).toBeNull();
  });

  it('a press on our notice in the foreground opens the notifications screen', async () => {
    await renderApp();
    inAppState('active');
    // The press changes navigation state, so act lets React apply the update before the screen is
    // searched.
    act(() => onResponse(press(ownNotice())));
    expect(await screen.findByText('Notifications stub')).toBeOnTheScreen();
  });

  // Each row changes one thing from the working case above: the kind of notice, the app state or
  // the action. The responses are functions, so they are built when the test runs.
  it.each([
    ['a push that opened the app from the background', () => press(pushMessage({ title: 'T' })), 'active'],
    ['a notice event in the background', () => press(ownNotice()), 'background'],
    ['a dismissal', () => ({ ...press(ownNotice()), actionIdentifier: 'expo.modules.notifications.actions.DISMISS' }), 'active'],
  ] as const)('%s leads nowhere', async (_case, response, state) => {
    await renderApp();
    inAppState(state);
    act(() => onResponse(response()));
    expect(screen.getByText('Home stub')).toBeOnTheScreen();
    expect(screen.queryByText('Notifications stub')).toBeNull();
  });
});

describe('checkFirebasePermission', () => {
  let api: MockAdapter;
  // The two answers differ in both granted and status, so they stay consistent whichever field is
  // read.
  const granted = { granted: true, status: 'granted' } as Notifications.NotificationPermissionsStatus;
  const refused = { granted: false, status: 'denied' } as Notifications.NotificationPermissionsStatus;

  beforeEach(() => {
    // A new adapter per test starts with an empty request history. It takes over the shared
    // httpClient, so afterEach has to put the original back.
    api = new MockAdapter(httpClient);
    api.onPatch('/user/update-device-token').reply(200, {});
    mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-registration' });
    // Drops the recorded calls and also the answer left by an earlier test.
    mocked.requestPermissionsAsync.mockReset();
  });

  afterEach(() => api.restore());

  function registration() {
    // The recorded body is a JSON string and has to be parsed before comparison. The header shows
    // which token the request carried.
    return api.history.patch.map((sent) => ({ body: JSON.parse(sent.data as string), auth: sent.headers?.Authorization }));
  }

  it('registers the device token with the backend when notices are allowed', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(granted);
    await expect(FCMTokenStore.checkFirebasePermission()).resolves.toBe(true);
    // Comparing the whole array also proves that exactly one request went out.
    expect(registration()).toEqual([
      { body: { deviceToken: 'fcm-registration', platform: 'android' }, auth: 'Bearer stored-token' },
    ]);
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // Columns are the answer to the system dialog, the answer of the messaging permission, and the
  // outcome. The last serves both as the expected return value and as whether a registration is
  // sent.
  it.each([
    ['the system refuses', PermissionsAndroid.RESULTS.DENIED, refused, false],
    ['messaging stays refused', PermissionsAndroid.RESULTS.GRANTED, refused, false],
    ['both allow it', PermissionsAndroid.RESULTS.GRANTED, granted, true],
  ] as const)('not yet allowed and %s', async (_case, system, messaging, sent) => {
    mocked.getPermissionsAsync.mockResolvedValue(refused);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(system);
    mocked.requestPermissionsAsync.mockResolvedValue(messaging);

    await expect(FCMTokenStore.checkFirebasePermission()).resolves.toBe(sent);

    // The system dialog comes without a rationale.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, undefined);
    // Messaging permission is requested only after the system dialog grants: no call for DENIED,
    // one for GRANTED.
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(system === PermissionsAndroid.RESULTS.GRANTED ? 1 : 0);
    expect(registration()).toHaveLength(sent ? 1 : 0);
  });

  it.each([
    ['the token request fails', () => mocked.getDevicePushTokenAsync.mockRejectedValue(new Error('no play services'))],
    ['the token is empty', () => mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: '' })],
  ])('%s: nothing is sent and nothing thrown', async (_case, arrange) => {
    mocked.getPermissionsAsync.mockResolvedValue(granted);
    // Runs after beforeEach, so it replaces the working device token set there.
    arrange();
    await expect(FCMTokenStore.checkFirebasePermission()).resolves.toBe(false);
    expect(registration()).toHaveLength(0);
  });

  it('a registration the backend refuses shows no toast', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // Registering the same path again replaces the 200 reply from beforeEach.
    api.onPatch('/user/update-device-token').reply(500, { message: 'db down' });
    mocked.getPermissionsAsync.mockResolvedValue(granted);
    // The result is still true: it does not tell whether the backend accepted the token.
    await expect(FCMTokenStore.checkFirebasePermission()).resolves.toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });
});
