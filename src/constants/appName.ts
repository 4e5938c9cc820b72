import manifest from '../../app.json';

// Registered under the manifest's name on every platform.
export const appName: string = manifest.expo.name;
export const appVersion: string = manifest.expo.version;
