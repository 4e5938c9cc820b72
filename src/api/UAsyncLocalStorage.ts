import AsyncStorage from '@react-native-async-storage/async-storage';

import { statics } from '../constants/statics';
import { UAppLog } from '../utils/UAppLog';
import { tokenStore } from './tokenStore';

function isTokenKey(key: string): boolean {
  return key === statics.ASYNC_TOKEN;
}

/** Key-value storage of text values; no operation ever rejects. */
export default class UAsyncLocalStorage {
  /** The stored text, or null when nothing is stored or the store cannot be read. */
  static async getData(key: string): Promise<string | null> {
    try {
      return isTokenKey(key) ? await tokenStore.get(key) : await AsyncStorage.getItem(key);
    } catch (e) {
      UAppLog.log(`storage: read of "${key}" failed`, e);
      return null;
    }
  }

  static async setData(key: string, value: string): Promise<void> {
    try {
      if (isTokenKey(key)) await tokenStore.set(key, value);
      else await AsyncStorage.setItem(key, value);
    } catch (e) {
      UAppLog.log(`storage: write of "${key}" failed`, e);
    }
  }

  static async removeData(key: string): Promise<void> {
    try {
      if (isTokenKey(key)) await tokenStore.remove(key);
      else await AsyncStorage.removeItem(key);
    } catch (e) {
      UAppLog.log(`storage: removal of "${key}" failed`, e);
    }
  }

  /**
   * Wipes every key, the token's separate store included. Callers do not wait for it;
   * the promise is only there for code that wants to know when it is done.
   */
  static removeAllData(): Promise<void> {
    const wipeToken = Promise.resolve()
      .then(() => tokenStore.remove(statics.ASYNC_TOKEN))
      .catch((e: unknown) => {
      UAppLog.log('storage: wiping the secure key failed', e);
    });
    const wipeRest = (async () => {
      const keys = await AsyncStorage.getAllKeys();
      if (keys.length > 0) await AsyncStorage.multiRemove(keys);
    })().catch((e: unknown) => {
      UAppLog.log('storage: wipe failed', e);
    });
    return Promise.all([wipeToken, wipeRest]).then(() => undefined);
  }
}

export { UAsyncLocalStorage };
