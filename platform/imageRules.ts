/**
 * What a picked image must be before the app sends it: a raster picture (JPEG,
 * PNG, WebP or HEIC, told by its first bytes, not by its name or declared type)
 * of at most `MAX_IMAGE_BYTES`. Both picker forms (phone and web) apply these
 * rules; a refusal carries the sentence to show.
 */

export type RasterType = 'image/jpeg' | 'image/png' | 'image/webp' | 'image/heic';

/** A picked image ready to send: its base64 data and its real type. */
export interface PickedImage {
  base64: string;
  mimeType: RasterType;
}

export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

export const IMAGE_TOO_LARGE_TEXT = 'This image is larger than 10 MB. Please choose a smaller one.';
export const IMAGE_TYPE_TEXT = 'Please choose a JPEG, PNG, WebP or HEIC image.';
export const IMAGE_UNREADABLE_TEXT = 'This image could not be read. Please choose a JPEG, PNG or WebP image.';

/** A picked file the app will not send; `message` is the sentence for the user. */
export class ImageRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageRefusedError';
  }
}

/** How many leading bytes `sniffRasterType` needs. */
export const SNIFF_BYTES = 12;

const HEIF_BRANDS = ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1'];

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...Array.from(bytes.subarray(from, to)));

/** The raster type that the file's first bytes show, or null (SVG, GIF, HTML, anything else). */
export function sniffRasterType(bytes: Uint8Array): RasterType | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return 'image/png';
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP')
    return 'image/webp';
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === 'ftyp' && HEIF_BRANDS.includes(ascii(bytes, 8, 12)))
    return 'image/heic';
  return null;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes that the first `count` bytes' worth of base64 text decodes to (fewer when the text is short). */
export function base64Head(base64: string, count: number = SNIFF_BYTES): Uint8Array {
  const out: number[] = [];
  let bits = 0;
  let value = 0;
  for (const ch of base64) {
    if (out.length >= count) break;
    const v = B64.indexOf(ch);
    if (v < 0) break;
    value = (value << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((value >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}

/** The number of bytes the base64 text holds. */
export function base64ByteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** Checks base64 image data the picker gave; yields it with its real type, or throws `ImageRefusedError`. */
export function checkImageData(base64: string): PickedImage {
  if (base64ByteLength(base64) > MAX_IMAGE_BYTES) throw new ImageRefusedError(IMAGE_TOO_LARGE_TEXT);
  const mimeType = sniffRasterType(base64Head(base64));
  if (!mimeType) throw new ImageRefusedError(IMAGE_TYPE_TEXT);
  return { base64, mimeType };
}

/** Checks a chosen file before it is read whole: its size, then its first bytes. */
export async function checkImageFile(file: Blob): Promise<RasterType> {
  if (file.size > MAX_IMAGE_BYTES) throw new ImageRefusedError(IMAGE_TOO_LARGE_TEXT);
  const head = new Uint8Array(await file.slice(0, SNIFF_BYTES).arrayBuffer());
  const type = sniffRasterType(head);
  if (!type) throw new ImageRefusedError(IMAGE_TYPE_TEXT);
  return type;
}

/** The data URL of a picked image, labelled with its real type. */
export function imageDataUrl(image: PickedImage): string {
  return `data:${image.mimeType};base64,${image.base64}`;
}
