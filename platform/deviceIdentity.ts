/**
 * One stable id per installation, and a short description of the device. The
 * sign-in sends both; the session check sends the id again, so the backend can
 * tell this device's session from one opened elsewhere.
 */
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

export interface DeviceFingerprint {
  device_id: string;
  device_info: string;
}

const DEVICE_ID_KEY = 'device_identity_id';
let cachedId: string | null = null;

function randomId(): string {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export async function getDeviceId(): Promise<string> {
  if (cachedId) return cachedId;
  const stored = await SecureStore.getItemAsync(DEVICE_ID_KEY);
  if (stored) {
    cachedId = stored;
    return stored;
  }
  const id = randomId();
  await SecureStore.setItemAsync(DEVICE_ID_KEY, id);
  cachedId = id;
  return id;
}

export function describeDevice(): string {
  const parts = [Device.manufacturer, Device.modelName, `${Platform.OS} ${Device.osVersion ?? ''}`.trim()];
  return parts.filter(Boolean).join(' ');
}

export async function getDeviceFingerprint(): Promise<DeviceFingerprint> {
  return { device_id: await getDeviceId(), device_info: describeDevice() };
}
