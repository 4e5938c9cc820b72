// The browser has no native animation driver; react-native-web falls back to JS and warns if asked.
export const USE_NATIVE_DRIVER = false;
