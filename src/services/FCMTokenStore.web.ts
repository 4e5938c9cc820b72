import type { Notification } from 'expo-notifications';

// The browser build has no push service: every step is a quiet no-op that reports "not granted".

export const NOTIFICATION_CHANNEL_ID = 'default';

export function isPushMessage(_notification: Notification): boolean {
  return false;
}

export class FCMTokenStore {
  static async notificationConfig(): Promise<void> {}

  static notificationListener(): void {}

  static async checkFirebasePermission(): Promise<boolean> {
    return false;
  }

  static async getTokenFromFirebase(): Promise<boolean> {
    return false;
  }

  static async addUpdateToken(_deviceToken: string): Promise<void> {}
}
