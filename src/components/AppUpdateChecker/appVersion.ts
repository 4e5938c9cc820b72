import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The app's own version text, as the manifest gives it (`expo.version`, which the Android build
 * also uses as its version name); compared unchanged with the announced version.
 */
export function appVersionText(): string {
  const manifest = Constants.expoConfig?.version;
  if (typeof manifest === 'string' && manifest !== '') return manifest;
  return Application.nativeApplicationVersion ?? '';
}
