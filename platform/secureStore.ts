/** The phone's secure key-value store (Android keystore-backed). */
import * as SecureStore from 'expo-secure-store';

export interface SecureWriteOptions {
  /** Reading the value back needs the device's biometric authentication. */
  requireAuthentication?: boolean;
  /** Prompt shown by the system when a protected value is read. */
  authenticationPrompt?: string;
}

/**
 * The stored text when the store can answer at once; the phone's store is read
 * through a round trip, so it never can (undefined).
 */
export function peekSecureItem(_key: string): string | null | undefined {
  return undefined;
}

export async function getSecureItem(key: string, options?: SecureWriteOptions): Promise<string | null> {
  return SecureStore.getItemAsync(key, options);
}

export async function setSecureItem(key: string, value: string, options?: SecureWriteOptions): Promise<void> {
  await SecureStore.setItemAsync(key, value, options);
}

export async function deleteSecureItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
