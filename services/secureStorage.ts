/**
 * What the app keeps on the phone, and where it goes when the secure store fails or
 * is missing. This module is the one place that decides it; above the platform
 * layer nothing else reaches the secure store (a lint rule holds this).
 *
 * - Secrets: the session token ("auth_token"), the stored user ("user_data") with
 *   its kind ("user_type"), and the saved biometric sign-in. The secure store only.
 *   When it fails, a read counts as absent and a write is dropped; a secret is never
 *   written to, or read from, the plain store in its place. Deleting one also
 *   removes any copy of the key from the plain store.
 * - A secret bound to the device's biometrics is stored only where the secure store
 *   can bind it; elsewhere (the web build) it is not stored at all.
 * - Session facts: the session manager's "session_valid", "session_last_login_date"
 *   and "session_last_active_time" (no secret among them). The secure store first;
 *   when a read or a write of it fails, the same key of the plain store serves.
 *   Deleting one removes it from both stores.
 * - Settings (the theme, the push token, remembered lot sizes): the plain store
 *   only; they never touch the secure store.
 * - The device id (platform/deviceIdentity.ts, below this layer) sits in the secure
 *   store with no fallback: when it cannot be kept, the sign-in that needs it fails.
 * - The web build has no secure store of the phone's kind: its stand-in
 *   (platform/secureStore.web.ts) keeps secure values in the page's own storage, so
 *   a reload keeps the session, and refuses biometric-bound values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  deleteSecureItem,
  getSecureItem,
  peekSecureItem,
  setSecureItem,
  type SecureWriteOptions,
} from '@/platform/secureStore';
import { log } from '@/utils/log';

export type { SecureWriteOptions } from '@/platform/secureStore';

export const AUTH_KEYS = {
  TOKEN: 'auth_token',
  USER: 'user_data',
  USER_TYPE: 'user_type',
} as const;

/**
 * Whether a signed-in session (its token and user) is stored, when the store can
 * tell at once (the web build); undefined where it takes a read (the phone), or
 * when the store cannot be read.
 */
export function storedSessionNow(): boolean | undefined {
  const token = peekSecureItem(AUTH_KEYS.TOKEN);
  const user = peekSecureItem(AUTH_KEYS.USER);
  if (token === undefined || user === undefined) return undefined;
  return Boolean(token && user);
}

/**
 * Secrets, for callers that act on a failure themselves: every operation rejects
 * when the secure store fails, and none falls back to the plain store.
 */
export const secrets = {
  /** The stored text, or null when the key is absent. */
  read(key: string, options?: SecureWriteOptions): Promise<string | null> {
    return getSecureItem(key, options);
  },
  write(key: string, value: string, options?: SecureWriteOptions): Promise<void> {
    return setSecureItem(key, value, options);
  },
  /** Removes the key from the secure store, and any copy of it from the plain store. */
  async remove(key: string): Promise<void> {
    try {
      await deleteSecureItem(key);
    } finally {
      await AsyncStorage.removeItem(key).catch((e: unknown) =>
        log.warn(`[SecureStorage] plain-store delete of ${key} failed:`, e),
      );
    }
  },
};

/** The auth store's secrets: reads that fail count as absent, failed writes and deletes are logged and swallowed. */
export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return await secrets.read(key);
    } catch (e) {
      log.error(`[SecureStorage] read of ${key} failed:`, e);
      return null;
    }
  },
  async setItem(key: string, value: string): Promise<void> {
    try {
      await secrets.write(key, value);
    } catch (e) {
      log.error(`[SecureStorage] write of ${key} failed:`, e);
    }
  },
  async deleteItem(key: string): Promise<void> {
    try {
      await secrets.remove(key);
    } catch (e) {
      log.warn(`[SecureStorage] delete of ${key} failed:`, e);
    }
  },
};

/** Session facts: the secure store first, the plain store when it fails. None rejects. */
export const sessionFacts = {
  /** Null when the key is absent, or when neither store can be read. */
  async read(key: string): Promise<string | null> {
    try {
      return await getSecureItem(key);
    } catch {
      try {
        return await AsyncStorage.getItem(key);
      } catch {
        return null;
      }
    }
  },
  async write(key: string, value: string): Promise<void> {
    try {
      await setSecureItem(key, value);
    } catch {
      try {
        await AsyncStorage.setItem(key, value);
      } catch (e) {
        log.error('Storage setItem error:', e);
      }
    }
  },
  /** Removes the key from both stores. */
  async remove(key: string): Promise<void> {
    try {
      await deleteSecureItem(key);
    } catch {
      /* swallowed */
    }
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      /* swallowed */
    }
  },
  /**
   * Whether the key may still be stored: present in either store, or unreadable in
   * both (a doubtful value counts as present, so it is still deleted).
   */
  async mayHold(key: string): Promise<boolean> {
    let readable = false;
    try {
      if ((await getSecureItem(key)) !== null) return true;
      readable = true;
    } catch {
      /* the plain store tells */
    }
    try {
      if ((await AsyncStorage.getItem(key)) !== null) return true;
      readable = true;
    } catch {
      /* unreadable here too */
    }
    return !readable;
  },
};
