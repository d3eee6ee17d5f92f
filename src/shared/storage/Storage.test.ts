/*
 * Checks that Storage sends each key to the right store and hides that store's failures from its
 * caller. Tokens must land in the secure store and the theme name in AsyncStorage, each absent
 * from the other. The failure cases make every operation of one store reject once, then expect the
 * same quiet answers as for a dropped write, a missing entry and a failed removal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { Storage } from './Storage';
import { STORAGE_KEYS, type StorageKey } from './storageKeys';

// The Map lives inside the factory because jest.mock is hoisted above the imports. It outlasts a
// single test: beforeEach clears only AsyncStorage, so the token cases rely on their own remove
// call to leave it empty.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('Storage on a phone', () => {
  it.each<[StorageKey, 'secure store' | 'AsyncStorage']>([
    [STORAGE_KEYS.AUTH_TOKEN, 'secure store'],
    [STORAGE_KEYS.REFRESH_TOKEN, 'secure store'],
    [STORAGE_KEYS.THEME, 'AsyncStorage'],
  ])('keeps %s in the %s', async (key, place) => {
    await Storage.save(key, 'value');

    expect(await Storage.get(key)).toBe('value');
    const inSecure = await SecureStore.getItemAsync(key);
    const inPlain = await AsyncStorage.getItem(key);
    // The expected place comes first in the pair, so one assertion serves both stores: a token
    // compares [inSecure, inPlain], the theme [inPlain, inSecure], and each must equal ['value',
    // null].
    expect(place === 'secure store' ? [inSecure, inPlain] : [inPlain, inSecure]).toEqual([
      'value',
      null,
    ]);

    expect(await Storage.remove(key)).toBe(true);
    expect(await Storage.get(key)).toBeUndefined();
  });

  it('answers nothing, not an empty text, for a key never written', async () => {
    expect(await Storage.get(STORAGE_KEYS.THEME)).toBeUndefined();
    expect(await Storage.get(STORAGE_KEYS.AUTH_TOKEN)).toBeUndefined();
  });

  it.each<[StorageKey, () => void]>([
    [
      STORAGE_KEYS.AUTH_TOKEN,
      () => {
        // Each rejection is used up by one call, so save, get and remove below each meet exactly
        // one failure.
        jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore'));
        jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore'));
        jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore'));
      },
    ],
    [
      STORAGE_KEYS.THEME,
      () => {
        jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
        jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
      },
    ],
  ])('absorbs failures of the store behind %s', async (key, breakStore) => {
    breakStore();
    await expect(Storage.save(key, 'value')).resolves.toBeUndefined();
    await expect(Storage.get(key)).resolves.toBeUndefined();
    await expect(Storage.remove(key)).resolves.toBe(false);
  });
});
