/*
 * Runs the image rules against small hand-made byte samples rather than real pictures. The samples
 * reach the checks in two forms: as base64 text, the way picked data comes to checkImageData, and
 * as a fake Blob, the way a chosen file comes to checkImageFile. Both routes end in the same type
 * sniffing, so a refused sample expects the same sentence on either.
 */
import {
  base64ByteLength,
  base64Head,
  checkImageData,
  checkImageFile,
  IMAGE_TOO_LARGE_TEXT,
  IMAGE_TYPE_TEXT,
  imageDataUrl,
  MAX_IMAGE_BYTES,
  sniffRasterType,
} from './imageRules';

/**
 * Joins strings and number lists into one array. A string gives one byte per character code, not
 * UTF-8, so '\x89' becomes the single byte 0x89 that the PNG signature needs.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : p)));
const b64 = (data: Uint8Array) => Buffer.from(data).toString('base64');

const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF', [0]);
const PNG = bytes('\x89PNG\r\n\x1a\n', [0, 0, 0, 13], 'IHDR');
/**
 * The four size bytes after RIFF put WEBP at offset 8, where the sniffer looks for it.
 */
const WEBP = bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ');
const HEIC = bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]);
const SVG = bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
const SVG_WITH_BOM = bytes([0xef, 0xbb, 0xbf], '<?xml version="1.0"?><svg/>');
const GIF = bytes('GIF89a', [1, 0, 1, 0]);
const HTML = bytes('<!doctype html><img src=x onerror=alert(1)>');
/**
 * Has the same ftyp box as HEIC; only the brand at bytes 8 to 11 tells them apart.
 */
const MP4 = bytes([0, 0, 0, 0x18], 'ftypisom', [0, 0, 2, 0]);

describe('the raster check of a picked image', () => {
  it.each([
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a PNG', PNG, 'image/png'],
    ['a WebP', WEBP, 'image/webp'],
    ['a HEIC photo', HEIC, 'image/heic'],
    ['an SVG with a script', SVG, null],
    ['an SVG behind a byte-order mark', SVG_WITH_BOM, null],
    ['a GIF', GIF, null],
    ['an HTML page', HTML, null],
    ['a video in the same box format as HEIC', MP4, null],
    ['a truncated JPEG marker', bytes([0xff, 0xd8]), null],
    ['nothing', bytes(), null],
  ])('%s is read as %p', (_name, data, type) => {
    expect(sniffRasterType(data)).toBe(type);
    if (type) expect(checkImageData(b64(data))).toEqual({ base64: b64(data), mimeType: type });
    else expect(() => checkImageData(b64(data))).toThrow(IMAGE_TYPE_TEXT);
  });

  it('labels the data URL with the type the bytes show, not "jpeg" for everything', () => {
    expect(imageDataUrl(checkImageData(b64(PNG)))).toBe(`data:image/png;base64,${b64(PNG)}`);
    expect(imageDataUrl(checkImageData(b64(JPEG)))).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  });

  it.each([
    ['one byte under the limit', MAX_IMAGE_BYTES - 1, false],
    ['exactly the limit', MAX_IMAGE_BYTES, false],
    ['one byte over the limit', MAX_IMAGE_BYTES + 1, true],
    ['30 MB', 30 * 1024 * 1024, true],
  ])('picked data of %s is refused: %p', (_name, size, refused) => {
    // Zero-filled data with a JPEG head passes the type check, so the size alone decides. The
    // three sizes around the limit also cover each base64 padding: 10485759 bytes need none,
    // 10485760 end in "==" and 10485761 in "=".
    const data = new Uint8Array(size);
    data.set(JPEG);
    const text = b64(data);
    expect(base64ByteLength(text)).toBe(size);
    if (refused) expect(() => checkImageData(text)).toThrow(IMAGE_TOO_LARGE_TEXT);
    else expect(checkImageData(text).mimeType).toBe('image/jpeg');
  });

  it('decodes the head of base64 text as the bytes it holds', () => {
    // JPEG (11 bytes), 'ab' and the empty sample are shorter than 12, so decoding must stop at the
    // padding or the end of the text: "YWI=" gives two bytes and drops two spare bits.
    for (const data of [JPEG, PNG, WEBP, HEIC, bytes('ab'), bytes()]) {
      expect(Array.from(base64Head(b64(data), 12))).toEqual(Array.from(data.subarray(0, 12)));
    }
  });
});

describe('the check of a chosen file before it is read', () => {
  /** A file of `size` bytes whose first bytes are `head`; records what was read of it. */
  function fakeFile(head: Uint8Array, size = head.length) {
    const reads: [number, number][] = [];
    const file = {
      size,
      slice: (start: number, end: number) => {
        reads.push([start, end]);
        const part = head.subarray(start, end);
        // A subarray shares the sample's whole buffer, so the buffer is cut to the part's own
        // range; otherwise the reader would get bytes beyond those it asked for.
        return { arrayBuffer: async () => part.buffer.slice(part.byteOffset, part.byteOffset + part.length) };
      },
    };
    return { file: file as unknown as Blob, reads };
  }

  it.each([
    ['a PNG', PNG, 'image/png'],
    ['a HEIC photo', HEIC, 'image/heic'],
  ])('%s passes as %p, reading only its first bytes', async (_name, head, type) => {
    const { file, reads } = fakeFile(head, 2 * 1024 * 1024);
    await expect(checkImageFile(file)).resolves.toBe(type);
    expect(reads).toEqual([[0, 12]]);
  });

  it('refuses an SVG with a script, whatever its name says', async () => {
    await expect(checkImageFile(fakeFile(SVG).file)).rejects.toThrow(IMAGE_TYPE_TEXT);
  });

  it('refuses a 30 MB file by its size without reading any of it', async () => {
    const { file, reads } = fakeFile(JPEG, 30 * 1024 * 1024);
    await expect(checkImageFile(file)).rejects.toThrow(IMAGE_TOO_LARGE_TEXT);
    expect(reads).toEqual([]);
  });
});
