/**
 * Web form of the image picker: the browser's file chooser. A camera is offered
 * only where the browser can capture from one through the file input (phone
 * browsers); a desktop browser picks files only.
 *
 * The chosen file is checked before it is read whole (size, then its first
 * bytes: raster pictures only), decoded by the browser, cut to the asked aspect
 * around its centre and drawn again as a JPEG at the asked quality, so what is
 * sent is always a plain JPEG made from the picture's pixels, whatever the file
 * held besides them.
 */
import * as ImagePicker from 'expo-image-picker';

import { FIXED_COLORS } from '@/constants/theme';

import type { PickOptions, PickResult } from './imagePicker';
import { checkImageData, checkImageFile, IMAGE_UNREADABLE_TEXT, ImageRefusedError } from './imageRules';

export type { PickOptions, PickResult } from './imagePicker';
export { ImageRefusedError, imageDataUrl, type PickedImage } from './imageRules';

/** Offered in the chooser; the check of the first bytes decides. */
const ACCEPT = 'image/jpeg,image/png,image/webp,image/heic,image/heif';
const JPEG_PREFIX = 'data:image/jpeg;base64,';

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

/** Opens the file chooser; the chosen file, or null when the user cancelled. */
function chooseFile(capture: boolean): Promise<File | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = ACCEPT;
  input.style.display = 'none';
  input.setAttribute('data-testid', 'file-input');
  if (capture) input.setAttribute('capture', 'camera');
  document.body.appendChild(input);
  return new Promise((resolve) => {
    const done = () => {
      input.removeEventListener('change', done);
      input.removeEventListener('cancel', done);
      resolve(input.files?.[0] ?? null);
      input.remove();
    };
    input.addEventListener('change', done);
    input.addEventListener('cancel', done);
    input.click();
  });
}

function unreadable(): ImageRefusedError {
  return new ImageRefusedError(IMAGE_UNREADABLE_TEXT);
}

function decode(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(unreadable());
    image.src = url;
  });
}

/** The source rectangle of the picture cut to the aspect around its centre (the whole picture without one). */
function centreCut(width: number, height: number, aspect?: [number, number]) {
  if (!aspect || !(aspect[0] > 0) || !(aspect[1] > 0)) return { x: 0, y: 0, w: width, h: height };
  const ratio = aspect[0] / aspect[1];
  if (width / height > ratio) {
    const w = Math.max(1, Math.round(height * ratio));
    return { x: Math.floor((width - w) / 2), y: 0, w, h: height };
  }
  const h = Math.max(1, Math.round(width / ratio));
  return { x: 0, y: Math.floor((height - h) / 2), w: width, h };
}

async function toJpeg(file: File, options: PickOptions): Promise<string> {
  const url = URL.createObjectURL(file);
  try {
    const image = await decode(url);
    const width = image.naturalWidth;
    const height = image.naturalHeight;
    if (!width || !height) throw unreadable();
    const cut = centreCut(width, height, options.aspect);
    const canvas = document.createElement('canvas');
    canvas.width = cut.w;
    canvas.height = cut.h;
    const context = canvas.getContext('2d');
    if (!context) throw unreadable();
    // A JPEG has no transparency: transparent parts come out white, not black.
    context.fillStyle = FIXED_COLORS.white;
    context.fillRect(0, 0, cut.w, cut.h);
    context.drawImage(image, cut.x, cut.y, cut.w, cut.h, 0, 0, cut.w, cut.h);
    const data = canvas.toDataURL('image/jpeg', options.quality);
    if (!data.startsWith(JPEG_PREFIX) || data.length === JPEG_PREFIX.length) throw unreadable();
    return data.slice(JPEG_PREFIX.length);
  } finally {
    URL.revokeObjectURL(url);
  }
}

async function readChosen(file: File | null, options: PickOptions): Promise<PickResult> {
  if (!file) return null;
  await checkImageFile(file);
  return checkImageData(await toJpeg(file, options));
}

export async function pickFromLibrary(options: PickOptions): Promise<PickResult> {
  return readChosen(await chooseFile(false), options);
}

export async function takeWithCamera(options: PickOptions): Promise<PickResult> {
  return readChosen(await chooseFile(true), options);
}
