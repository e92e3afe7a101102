/** The history export: the stored session token its address carries, read from the phone's stores. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecureItem } from '@/platform/secureStore';
import { AUTH_KEYS } from '@/services/secureStorage';

/** The session token; the plain store is asked only when the secure store throws. */
export async function readExportToken(): Promise<string | null> {
  try {
    return (await getSecureItem(AUTH_KEYS.TOKEN)) ?? null;
  } catch {
    return (await AsyncStorage.getItem(AUTH_KEYS.TOKEN)) ?? null;
  }
}
