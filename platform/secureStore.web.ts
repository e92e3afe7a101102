/**
 * Web stand-in for the secure store: the browser build keeps these values in
 * localStorage. Values written with `requireAuthentication` are refused, since
 * the browser has no biometric binding to offer.
 */
import type { SecureWriteOptions } from './secureStore';

export type { SecureWriteOptions } from './secureStore';

const PREFIX = 'kestrava.secure.';

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage unavailable');
  return localStorage;
}

/** The stored text, read at once (localStorage answers synchronously); undefined when it cannot be read. */
export function peekSecureItem(key: string): string | null | undefined {
  try {
    return storage().getItem(PREFIX + key);
  } catch {
    return undefined;
  }
}

export async function getSecureItem(key: string, _options?: SecureWriteOptions): Promise<string | null> {
  return storage().getItem(PREFIX + key);
}

export async function setSecureItem(key: string, value: string, options?: SecureWriteOptions): Promise<void> {
  if (options?.requireAuthentication) throw new Error('Biometric-bound storage is not available on the web');
  storage().setItem(PREFIX + key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  storage().removeItem(PREFIX + key);
}
