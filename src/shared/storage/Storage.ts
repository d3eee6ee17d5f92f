import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/shared/platform/secureStore';

import { STORAGE_KEYS, type StorageKey } from './storageKeys';

const SECRET_KEYS: readonly StorageKey[] = [STORAGE_KEYS.AUTH_TOKEN, STORAGE_KEYS.REFRESH_TOKEN];

interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function backendFor(key: StorageKey): KeyValueBackend {
  return SECRET_KEYS.includes(key) ? secureStore : AsyncStorage;
}

/**
 * The one door to what the app keeps on the device. It never fails towards its caller: a lost
 * write is dropped, a failed read looks like a missing entry.
 */
export const Storage = {
  async save(key: StorageKey, value: string): Promise<void> {
    try {
      await backendFor(key).setItem(key, value);
    } catch {
      // dropped on purpose: callers go on as if nothing had been stored
    }
  },

  async get(key: StorageKey): Promise<string | undefined> {
    try {
      const value = await backendFor(key).getItem(key);
      return value ?? undefined;
    } catch {
      return undefined;
    }
  },

  async remove(key: StorageKey): Promise<boolean> {
    try {
      await backendFor(key).removeItem(key);
      return true;
    } catch {
      return false;
    }
  },
};
