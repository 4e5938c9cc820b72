// The browser build stands in for the Android app, so it takes the Android insets and offsets
// (no notch padding, no iOS-sized banner).
export const ANDROID_LOOK = true;
