/*
 * Checks the storage wrapper from the outside: each write goes through its static methods, and the
 * result is then looked for in the two stores beneath it. Secure storage is replaced by an
 * in-memory map and AsyncStorage by its package's mock, both emptied before each test. The first
 * tests pin which store a key lands in, and the later ones break one store call at a time to show
 * that a failure ends in null or undefined, not a rejection. The last block drives the web token
 * store directly, without the wrapper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { UAsyncLocalStorage } from '../UAsyncLocalStorage';

// Jest hoists this call above the imports, so the factory cannot use variables of the file; it
// builds its own map and hands it out as `__vault`.
jest.mock('expo-secure-store', () => {
  const vault = new Map<string, string>();
  return {
    __vault: vault,
    getItemAsync: jest.fn(async (key: string) => vault.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      vault.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      vault.delete(key);
    }),
  };
});

/**
 * The same map the three mock functions close over, so tests can inspect stored values without
 * adding to the call counts.
 */
const vault = (SecureStore as unknown as { __vault: Map<string, string> }).__vault;

// `clearAllMocks` forgets recorded calls but keeps the implementations. The `not.toHaveBeenCalled`
// checks below depend on it, since earlier tests do write to the secure store.
beforeEach(async () => {
  vault.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('UAsyncLocalStorage', () => {
  it('keeps the token in secure storage and never in AsyncStorage', async () => {
    await UAsyncLocalStorage.setData('AsyncToken', 'tok-123');
    expect(vault.get('AsyncToken')).toBe('tok-123');
    expect(await AsyncStorage.getItem('AsyncToken')).toBeNull();
    expect(await UAsyncLocalStorage.getData('AsyncToken')).toBe('tok-123');

    await UAsyncLocalStorage.removeData('AsyncToken');
    expect(await UAsyncLocalStorage.getData('AsyncToken')).toBeNull();
  });

  it('keeps other keys in AsyncStorage', async () => {
    await UAsyncLocalStorage.setData('root', '{"a":1}');
    expect(await AsyncStorage.getItem('root')).toBe('{"a":1}');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(await UAsyncLocalStorage.getData('root')).toBe('{"a":1}');
    expect(await UAsyncLocalStorage.getData('missing')).toBeNull();
    await UAsyncLocalStorage.removeData('root');
    expect(await AsyncStorage.getItem('root')).toBeNull();
  });

  it('removeAllData wipes both stores', async () => {
    await UAsyncLocalStorage.setData('AsyncToken', 'tok');
    await UAsyncLocalStorage.setData('root', 'x');
    await UAsyncLocalStorage.setData('other', 'y');

    await UAsyncLocalStorage.removeAllData();

    expect(vault.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // A function rather than a ready promise: the rejection comes into being only when the mocked
  // call runs, so none is left unhandled while the tables are built.
  const failing = () => Promise.reject(new Error('disk full'));

  // The middle column is a function because the table is evaluated while tests are collected; the
  // one-time failure must be set up inside its own test, or another would use it up.
  it.each([
    ['read of the token', () => (SecureStore.getItemAsync as jest.Mock).mockImplementationOnce(failing), () => UAsyncLocalStorage.getData('AsyncToken')],
    ['read of a key', () => jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(failing), () => UAsyncLocalStorage.getData('root')],
  ])('a failed %s yields null', async (_name, breakIt, read) => {
    breakIt();
    await expect(read()).resolves.toBeNull();
  });

  it.each([
    ['token write', () => (SecureStore.setItemAsync as jest.Mock).mockImplementationOnce(failing), () => UAsyncLocalStorage.setData('AsyncToken', 't')],
    ['write', () => jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(failing), () => UAsyncLocalStorage.setData('root', 'v')],
    ['token removal', () => (SecureStore.deleteItemAsync as jest.Mock).mockImplementationOnce(failing), () => UAsyncLocalStorage.removeData('AsyncToken')],
    ['removal', () => jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(failing), () => UAsyncLocalStorage.removeData('root')],
  ])('a failed %s is swallowed', async (_name, breakIt, act) => {
    breakIt();
    await expect(act()).resolves.toBeUndefined();
  });

  it('removeAllData still wipes the rest when one store fails, and never rejects', async () => {
    await UAsyncLocalStorage.setData('AsyncToken', 'tok');
    await UAsyncLocalStorage.setData('root', 'x');
    // Throws instead of returning a rejected promise; `removeAllData` calls the token store inside
    // a `then`, which turns the throw into a rejection its `catch` can take.
    (SecureStore.deleteItemAsync as jest.Mock).mockImplementationOnce(() => {
      throw new Error('keystore gone'); // synchronous failure
    });
    await expect(UAsyncLocalStorage.removeAllData()).resolves.toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    // The token is still in the vault here, because the replaced delete never touched the map. The
    // final size of 0 therefore proves that the second wipe removed it although listing the other
    // keys failed.
    await UAsyncLocalStorage.setData('root', 'x');
    jest.spyOn(AsyncStorage, 'getAllKeys').mockImplementationOnce(failing);
    await expect(UAsyncLocalStorage.removeAllData()).resolves.toBeUndefined();
    expect(vault.size).toBe(0);
  });
});

describe('token store on the web', () => {
  it('falls back to AsyncStorage under the same key', async () => {
    // Imported by file name: Jest resolves the bare name to the phone's form.
    const { tokenStore } = jest.requireActual('../tokenStore.ts') as typeof import('../tokenStore');
    await tokenStore.set('AsyncToken', 'web-tok');
    expect(await AsyncStorage.getItem('AsyncToken')).toBe('web-tok');
    expect(await tokenStore.get('AsyncToken')).toBe('web-tok');
    await tokenStore.remove('AsyncToken');
    expect(await AsyncStorage.getItem('AsyncToken')).toBeNull();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
