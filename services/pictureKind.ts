/**
 * The raster picture formats that uploads and previews take, told apart by a file's first bytes
 * (its signature), never by its name or the type it declares. Anything else, an SVG (which can
 * carry scripts), an HTML page or plain text included, is no picture here.
 */
export type PictureKind = 'jpeg' | 'png' | 'gif' | 'webp' | 'heif';

/** How many leading bytes `pictureKindOf` needs to see to tell every kind. */
export const PICTURE_HEADER_LENGTH = 16;

/** Brands of an ISO-BMFF `ftyp` box that name a HEIC or HEIF still picture or sequence. */
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'heim', 'heis', 'hevm', 'hevs', 'mif1', 'msf1']);

const ascii = (bytes: Uint8Array, start: number, end: number) =>
  String.fromCharCode(...bytes.subarray(start, end));

const startsWith = (bytes: Uint8Array, signature: readonly number[]) =>
  bytes.length >= signature.length && signature.every((byte, index) => bytes[index] === byte);

const JPEG = [0xff, 0xd8, 0xff] as const;
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] as const;

/** The picture kind that `bytes`, a file's first bytes, begin with; null for anything else. */
export function pictureKindOf(bytes: Uint8Array): PictureKind | null {
  if (startsWith(bytes, JPEG)) return 'jpeg';
  if (startsWith(bytes, PNG)) return 'png';
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(ascii(bytes, 0, 6))) return 'gif';
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'webp';
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(bytes, 8, 12))) {
    // The box's own length counts its size, name, brand and minor version at least.
    const boxLength = ((bytes[0] << 24) | (bytes[1] << 16) | (bytes[2] << 8) | bytes[3]) >>> 0;
    return boxLength >= 16 ? 'heif' : null;
  }
  return null;
}
