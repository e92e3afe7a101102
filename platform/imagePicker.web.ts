/**
 * Web form of the image picker: the picker's web support opens the browser's
 * file chooser. A camera is offered only where the browser can capture from one
 * through the file input (phone browsers); a desktop browser picks files only.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PickOptions, PickResult } from './imagePicker';

export type { PickOptions, PickResult } from './imagePicker';

export function cameraAvailable(): boolean {
  if (typeof document === 'undefined' || typeof navigator === 'undefined') return false;
  const input = document.createElement('input');
  return 'capture' in input && !!navigator.mediaDevices;
}

export async function requestLibraryPermission(): Promise<boolean> {
  return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
}

export async function requestCameraPermission(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

function firstBase64(result: ImagePicker.ImagePickerResult): PickResult {
  if (result.canceled) return null;
  return result.assets?.[0]?.base64 || null;
}

export async function pickFromLibrary(options: PickOptions): Promise<PickResult> {
  return firstBase64(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: options.quality,
      base64: true,
    }),
  );
}

export async function takeWithCamera(options: PickOptions): Promise<PickResult> {
  return firstBase64(
    await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: options.quality, base64: true }),
  );
}
