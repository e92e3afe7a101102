/**
 * The auth store's wrapper over the secure key-value store: reads that fail count
 * as absent, writes that fail are logged and swallowed, and a delete also removes
 * any copy of the key from the plain store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStore';
import { log } from '@/utils/log';

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return await getSecureItem(key);
    } catch (e) {
      log.error(`[SecureStorage] read of ${key} failed:`, e);
      return null;
    }
  },
  async setItem(key: string, value: string): Promise<void> {
    try {
      await setSecureItem(key, value);
    } catch (e) {
      log.error(`[SecureStorage] write of ${key} failed:`, e);
    }
  },
  async deleteItem(key: string): Promise<void> {
    try {
      await deleteSecureItem(key);
    } catch (e) {
      log.warn(`[SecureStorage] delete of ${key} failed:`, e);
    }
    try {
      await AsyncStorage.removeItem(key);
    } catch (e) {
      log.warn(`[SecureStorage] plain-store delete of ${key} failed:`, e);
    }
  },
};

export const AUTH_KEYS = {
  TOKEN: 'auth_token',
  USER: 'user_data',
  USER_TYPE: 'user_type',
} as const;
