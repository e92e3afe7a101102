/** The history export: the stored session token its address carries, read from the phone's stores. */
import { AUTH_KEYS, secrets } from '@/services/secureStorage';

/** The session token, from the secure store only (a secret is never kept in the plain store); null when it cannot be read. */
export async function readExportToken(): Promise<string | null> {
  try {
    return (await secrets.read(AUTH_KEYS.TOKEN)) ?? null;
  } catch {
    return null;
  }
}
