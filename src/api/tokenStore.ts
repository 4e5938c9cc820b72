import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser has no secure enclave: the token falls back to the page's storage.
export const tokenStore = {
  get(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  set(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
