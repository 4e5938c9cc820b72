import * as ExpoSplashScreen from 'expo-splash-screen';

/** Takes the platform's launch screen away; a failure leaves nothing to do. */
export function hideNativeSplash(): void {
  ExpoSplashScreen.hideAsync().catch(() => undefined);
}
