import * as SecureStore from 'expo-secure-store';

// On the phone the bearer token lives in the platform's encrypted storage, not in AsyncStorage.
export const tokenStore = {
  get(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  set(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
  remove(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
};
