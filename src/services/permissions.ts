import { Alert, Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { strings } from '../constants/strings';
import { RESULTS, type PermissionResult } from './permissionResults';
import { UAppLog } from '../utils/UAppLog';

export { RESULTS, type PermissionResult };

// Android 13 introduced the runtime permission for posting notifications.
const NOTIFICATION_PERMISSION_API = 33;
// Only Android 10 asks for the read permission before the photo library opens.
const STORAGE_PERMISSION_API = 29;

function apiLevel(): number {
  const level = Number(Platform.Version);
  return Number.isFinite(level) ? level : 0;
}

function toResult(answer: string): PermissionResult {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return RESULTS.GRANTED;
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return RESULTS.BLOCKED;
  return RESULTS.DENIED;
}

/** The current state of a permission, without asking. */
export async function checkPermission(permission: Permission): Promise<PermissionResult> {
  return (await PermissionsAndroid.check(permission)) ? RESULTS.GRANTED : RESULTS.DENIED;
}

/** Asks the system for a permission (with an optional rationale) and maps its answer. */
export async function requestPermission(
  permission: Permission,
  rationale?: Parameters<typeof PermissionsAndroid.request>[1],
): Promise<PermissionResult> {
  return toResult(await PermissionsAndroid.request(permission, rationale));
}

export async function requestNotificationPermission(): Promise<boolean> {
  try {
    if (apiLevel() < NOTIFICATION_PERMISSION_API) return true;
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    if ((await checkPermission(permission)) === RESULTS.GRANTED) return true;
    const answer = await requestPermission(permission, {
      title: 'Notification Permission',
      message: 'Lumora needs permission to send you notifications.',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return answer === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

export async function requestStoragePermission(): Promise<boolean> {
  if (apiLevel() !== STORAGE_PERMISSION_API) return true;
  try {
    const answer = await requestPermission(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, {
      title: 'Storage Permission',
      message: 'App needs access to your storage to select images',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return answer === RESULTS.GRANTED;
  } catch (error) {
    UAppLog.error('storage permission request failed', error);
    return false;
  }
}

/** Tells the player the camera is off and offers the app's page in the system settings. */
export function showOpenSettingsPrompt(): void {
  const text = strings();
  Alert.alert(text.REQUIRED_PERMISSION_TITLE, text.CAMERA_PERMISSION_DESC, [
    {
      text: text.OPEN_SETTINGS,
      onPress: () => {
        Linking.openSettings().catch((error: unknown) => UAppLog.error('could not open the settings', error));
      },
    },
  ]);
}

export async function requestCameraPermission(): Promise<boolean> {
  try {
    const permission = PermissionsAndroid.PERMISSIONS.CAMERA;
    if ((await checkPermission(permission)) === RESULTS.GRANTED) return true;
    if ((await requestPermission(permission)) === RESULTS.GRANTED) return true;
  } catch (error) {
    UAppLog.error('camera permission request failed', error);
  }
  // The prompt is not awaited: the caller goes on without a camera.
  showOpenSettingsPrompt();
  return false;
}
