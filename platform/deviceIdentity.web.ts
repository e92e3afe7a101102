/** Web stand-in: a random id generated once and kept in localStorage. */
import type { DeviceFingerprint } from './deviceIdentity';

export type { DeviceFingerprint } from './deviceIdentity';

const DEVICE_ID_KEY = 'kestrava.device_id';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  // Padding keeps every byte at two hex digits (10 becomes "0a"), so 16 bytes give 32 characters.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export async function getDeviceId(): Promise<string> {
  let id = localStorage.getItem(DEVICE_ID_KEY);
  // An empty stored value counts as missing too. The new id is stored before it is returned, so
  // later calls read the same one back.
  if (!id) {
    id = randomId();
    localStorage.setItem(DEVICE_ID_KEY, id);
  }
  return id;
}

export function describeDevice(): string {
  return typeof navigator !== 'undefined' ? `web ${navigator.userAgent}` : 'web';
}

export async function getDeviceFingerprint(): Promise<DeviceFingerprint> {
  return { device_id: await getDeviceId(), device_info: describeDevice() };
}
