/** Picking an image from the photo library or the camera, as JPEG with its base64 data. */
import * as ImagePicker from 'expo-image-picker';

export interface PickOptions {
  /** Fixed crop aspect; free cropping when absent. */
  aspect?: [number, number];
  quality: number;
}

/** The picked image's base64 data, or null when the user cancelled or no data came. */
export type PickResult = string | null;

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

function firstBase64(result: ImagePicker.ImagePickerResult): PickResult {
  if (result.canceled) return null;
  return result.assets?.[0]?.base64 || null;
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
  return firstBase64(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
}

export async function takeWithCamera(options: PickOptions): Promise<PickResult> {
  return firstBase64(await ImagePicker.launchCameraAsync(pickerOptions(options)));
}
