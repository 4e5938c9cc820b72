export { RESULTS, type PermissionResult } from './permissionResults';

// The browser build receives no push messages, so notices are never allowed.
export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}

// The browser's file chooser needs no permission of ours.
export async function requestStoragePermission(): Promise<boolean> {
  return true;
}

// The browser asks for the camera itself when the chooser offers it.
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

export function showOpenSettingsPrompt(): void {
  // No app settings page exists in a browser.
}
