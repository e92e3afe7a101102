/**
 * Picking an image from the photo library or the camera, with its base64 data and
 * its real type. A picture that is not a raster image or is too large is refused
 * (`ImageRefusedError`) before the caller can send it.
 */
import * as ImagePicker from 'expo-image-picker';

import { checkImageData, type PickedImage } from './imageRules';

export { ImageRefusedError, imageDataUrl, type PickedImage } from './imageRules';

export interface PickOptions {
  /** Fixed crop aspect; free cropping when absent. */
  aspect?: [number, number];
  quality: number;
}

/** The picked image, or null when the user cancelled or no data came. */
export type PickResult = PickedImage | null;

/** Whether this platform can take a photo with a camera. */
export function cameraAvailable(): boolean {
  return true;
}

export async function requestLibraryPermission(): Promise<boolean> {
  return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
}

export async function requestCameraPermission(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

function firstImage(result: ImagePicker.ImagePickerResult): PickResult {
  if (result.canceled) return null;
  const base64 = result.assets?.[0]?.base64;
  return base64 ? checkImageData(base64) : null;
}

function pickerOptions(options: PickOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: true,
    ...(options.aspect ? { aspect: options.aspect } : {}),
    quality: options.quality,
    base64: true,
  };
}

export async function pickFromLibrary(options: PickOptions): Promise<PickResult> {
  return firstImage(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
}

export async function takeWithCamera(options: PickOptions): Promise<PickResult> {
  return firstImage(await ImagePicker.launchCameraAsync(pickerOptions(options)));
}
