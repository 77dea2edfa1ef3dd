/** The pictures uploaded to the stand-in, the newest kept up to a count and a weight in all. */
export interface StoredPicture {
  data: Uint8Array;
  /** The type its bytes show, never the one the uploader declared. */
  type: string;
}

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs']);
const HEIF_BRANDS = new Set(['mif1', 'msf1']);
// the header sizes a bitmap's info header may have
const BMP_INFO_SIZES = new Set([12, 40, 52, 56, 64, 108, 124]);

/**
 * The picture type of the bytes: the formats the module uploads (its compressed JPEG, and as
 * picked PNG, GIF, WebP, BMP and HEIC/HEIF). Null for anything else, whatever its name or
 * declared type: an HTML or SVG page is no picture and is never kept.
 */
export function pictureTypeOf(bytes: Uint8Array): string | null {
  if (bytes.length < 12) return null;
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return 'image/png';
  if (['GIF87a', 'GIF89a'].includes(ascii(bytes, 0, 6))) return 'image/gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  if (ascii(bytes, 4, 8) === 'ftyp') {
    const brand = ascii(bytes, 8, 12);
    if (HEIC_BRANDS.has(brand)) return 'image/heic';
    if (HEIF_BRANDS.has(brand)) return 'image/heif';
  }
  if (ascii(bytes, 0, 2) === 'BM' && bytes.length >= 26) {
    const info = bytes[14] | (bytes[15] << 8) | (bytes[16] << 16) | (bytes[17] << 24);
    if (BMP_INFO_SIZES.has(info)) return 'image/bmp';
  }
  return null;
}

const UPLOAD_LIMIT = 100;
/** The most the kept pictures weigh in all, unless `STAND_IN_UPLOAD_BYTES` says otherwise. */
export const DEFAULT_UPLOAD_BYTES = 200 * 1024 * 1024;

function configuredBytes(): number {
  const text = typeof process === 'undefined' ? undefined : process.env.STAND_IN_UPLOAD_BYTES;
  const n = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(n) && n >= 0
    ? n
    : DEFAULT_UPLOAD_BYTES;
}

let byteLimit = configuredBytes();
const uploads = new Map<string, StoredPicture>();
let uploadBytes = 0;
let uploadSerial = 0;

/** Sets the most the kept pictures may weigh in all; the oldest go first. */
export function setUploadByteLimit(bytes: number): void {
  byteLimit = bytes;
}

/** What the kept pictures weigh in all. */
export function storedUploadBytes(): number {
  return uploadBytes;
}

/** Keeps a picture, the oldest dropped while the store is over its bounds; answers its id. */
export function storePicture(picture: StoredPicture): string {
  const id = String(++uploadSerial);
  uploads.set(id, picture);
  uploadBytes += picture.data.byteLength;
  // the picture just kept stays, so that the address its upload answers can be opened
  for (const [oldId, old] of uploads) {
    if (oldId === id || (uploads.size <= UPLOAD_LIMIT && uploadBytes <= byteLimit)) break;
    uploads.delete(oldId);
    uploadBytes -= old.data.byteLength;
  }
  return id;
}

export function uploadedPicture(id: string): StoredPicture | undefined {
  return uploads.get(id);
}

export function reset(): void {
  uploads.clear();
  uploadBytes = 0;
  uploadSerial = 0;
}
