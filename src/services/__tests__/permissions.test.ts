/*
 * Covers the three permission requests on Android by replacing the platform's check, request and
 * alert calls with spies. The API level decides whether notifications or storage need a dialog at
 * all, while the camera is checked first and falls back to a settings prompt. Each test changes
 * only the answers it is about and then looks at the resolved boolean and at which spies were
 * called.
 */
import { Alert, Linking, PermissionsAndroid, Platform, type AlertButton } from 'react-native';

import { strings } from '../../constants/strings';
import { RESULTS, requestCameraPermission, requestNotificationPermission, requestStoragePermission } from '../permissions';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const { POST_NOTIFICATIONS, READ_EXTERNAL_STORAGE, CAMERA } = PermissionsAndroid.PERMISSIONS;

let check: jest.SpyInstance;
let request: jest.SpyInstance;
let alert: jest.SpyInstance;

/**
 * Version is replaced through its getter, so a level set here is seen only by code that reads
 * Platform.Version when it is called. A value cached at import would ignore it.
 */
function onApiLevel(level: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

beforeEach(() => {
  jest.clearAllMocks();
  // The starting point is the unfavourable one: nothing granted yet and the dialog answered with a
  // denial. A test that expects true therefore has to set up its own reason for it, or an API
  // level that needs no grant.
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(DENIED);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('offers the frozen table of permission answers', () => {
  expect(RESULTS).toEqual({
    UNAVAILABLE: 'unavailable',
    BLOCKED: 'blocked',
    DENIED: 'denied',
    GRANTED: 'granted',
    LIMITED: 'limited',
  });
  expect(Object.isFrozen(RESULTS)).toBe(true);
});

describe('requestNotificationPermission', () => {
  it('is allowed below Android 13 without asking', async () => {
    // 32 is the last level before Android 13, which is 33, so this test and the next sit on both
    // sides of the boundary.
    onApiLevel(32);
    await expect(requestNotificationPermission()).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('is allowed on Android 13 when already granted, without a dialog', async () => {
    onApiLevel(33);
    check.mockResolvedValue(true);
    await expect(requestNotificationPermission()).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith(POST_NOTIFICATIONS);
    expect(request).not.toHaveBeenCalled();
  });

  // Two different refusals collapse into the same false; the caller cannot tell a plain denial
  // from a permanent one by the result.
  it.each([
    [GRANTED, true],
    [DENIED, false],
    [NEVER_ASK_AGAIN, false],
  ])('on Android 13 asks with its rationale; answer %s gives %s', async (answer, allowed) => {
    onApiLevel(33);
    request.mockResolvedValue(answer);
    await expect(requestNotificationPermission()).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledWith(POST_NOTIFICATIONS, {
      title: 'Notification Permission',
      message: 'Lumora needs permission to send you notifications.',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  it('yields false when the platform fails', async () => {
    onApiLevel(34);
    // The failure comes from check, before any dialog, and must turn into false instead of a
    // rejected promise.
    check.mockRejectedValue(new Error('no activity'));
    await expect(requestNotificationPermission()).resolves.toBe(false);
  });
});

describe('requestStoragePermission', () => {
  // 28 and 30 are the direct neighbours of 29, the one level for which the tests below expect a
  // dialog. Widening the condition by one in either direction fails here.
  it.each([23, 28, 30, 33, 34])('is allowed on API level %i without asking', async (level) => {
    onApiLevel(level);
    await expect(requestStoragePermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [GRANTED, true],
    [DENIED, false],
    [NEVER_ASK_AGAIN, false],
  ])('on API level 29 asks to read storage; answer %s gives %s', async (answer, allowed) => {
    onApiLevel(29);
    request.mockResolvedValue(answer);
    await expect(requestStoragePermission()).resolves.toBe(allowed);
    // toHaveBeenCalledWith compares the whole rationale, so changing a text or dropping the third
    // button, which the notification dialog does not have, fails this test.
    expect(request).toHaveBeenCalledWith(READ_EXTERNAL_STORAGE, {
      title: 'Storage Permission',
      message: 'App needs access to your storage to select images',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  it('yields false when the request fails', async () => {
    onApiLevel(29);
    request.mockRejectedValue(new Error('boom'));
    await expect(requestStoragePermission()).resolves.toBe(false);
  });
});

describe('requestCameraPermission', () => {
  it('is allowed when the camera is already granted, asking nothing', async () => {
    check.mockResolvedValue(true);
    await expect(requestCameraPermission()).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith(CAMERA);
    expect(request).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks when not yet granted and is allowed on a grant', async () => {
    request.mockResolvedValue(GRANTED);
    await expect(requestCameraPermission()).resolves.toBe(true);
    // The camera request carries no rationale, unlike the other two.
    expect(request).toHaveBeenCalledWith(CAMERA, undefined);
    expect(alert).not.toHaveBeenCalled();
  });

  // check keeps its default of false here, so the request is reached, and both kinds of refusal
  // must lead to the prompt.
  it.each([DENIED, NEVER_ASK_AGAIN])('answer %s shows the settings prompt and yields false at once', async (answer) => {
    request.mockResolvedValue(answer);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

    // The promise settles while the prompt is still unanswered: no button has been pressed at this
    // point, so callers get false without waiting for the player.
    await expect(requestCameraPermission()).resolves.toBe(false);

    const text = strings();
    expect(alert).toHaveBeenCalledTimes(1);
    // The mocked alert shows nothing; its recorded arguments are the only access to the title, the
    // text and the button handlers.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([text.REQUIRED_PERMISSION_TITLE, text.CAMERA_PERMISSION_DESC]);
    expect(buttons.map((button) => button.text)).toEqual([text.OPEN_SETTINGS]);
    // Nothing opens until the player presses the one button.
    expect(openSettings).not.toHaveBeenCalled();
    // Plays the part of the press. If the button had no handler, the optional call would do
    // nothing and the count below would fail.
    buttons[0].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
