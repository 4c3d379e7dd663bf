/*
 * Feeds short byte sequences to pictureKindOf and checks the kind it names, or null. The rows up
 * to the HEIF brands must be recognised; those after them must be refused, being markup, text,
 * other formats, or signatures cut short or altered.
 */
import { PNG_START, SVG_START } from '../test/pictures';
import { pictureKindOf, type PictureKind } from './pictureKind';

/**
 * Joins texts and byte lists into one array, a byte per character: bytes([0xff], 'GIF') gives ff
 * 47 49 46. Characters must stay below 256, since larger codes would wrap.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)),
  );
/** An ISO-BMFF file's start: a `ftyp` box of `length` bytes with this major brand. */
const ftyp = (brand: string, length = 24) => bytes([0, 0, 0, length], 'ftyp', brand, [0, 0, 0, 0], 'mif1');

/**
 * Kept apart from the set in pictureKind.ts, so a brand removed there fails its row here.
 */
const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'heim', 'heis', 'hevm', 'hevs', 'mif1', 'msf1'];

// Each ftyp row carries 'mif1' after its major brand, yet 'isom' and 'avif' give null because only
// bytes 8 to 11 are compared. The 'heic' box of length 12 has a known brand but fails the 16-byte
// minimum.
it.each<[string, Uint8Array, PictureKind | null]>([
  ['a JFIF JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'JFIF'), 'jpeg'],
  ['an Exif JPEG', bytes([0xff, 0xd8, 0xff, 0xe1, 0x2f, 0xfe], 'Exif'), 'jpeg'],
  ['a PNG', PNG_START, 'png'],
  ['a GIF87a', bytes('GIF87a', [0x10, 0x00]), 'gif'],
  ['a GIF89a', bytes('GIF89a', [0x10, 0x00]), 'gif'],
  ['a WebP', bytes('RIFF', [0x24, 0x08, 0, 0], 'WEBPVP8 '), 'webp'],
  ...HEIF_BRANDS.map((brand): [string, Uint8Array, PictureKind] => [
    `a HEIF of brand ${brand}`,
    ftyp(brand),
    'heif',
  ]),

  ['an SVG with a script', SVG_START, null],
  [
    'an SVG with an XML prolog',
    bytes('<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg"/>'),
    null,
  ],
  ['an SVG after a byte-order mark', bytes([0xef, 0xbb, 0xbf], '<svg onload="alert(1)"/>'), null],
  ['an HTML page', bytes('<!DOCTYPE html><html><script>alert(1)</script>'), null],
  ['plain text', bytes('Transfer of 250 USD, ref BANK-REF-81'), null],
  ['an empty file', bytes(), null],
  ['a JPEG cut after two bytes', bytes([0xff, 0xd8]), null],
  ['a PNG cut after seven bytes', PNG_START.slice(0, 7), null],
  ['a PNG signature with one byte wrong', Uint8Array.from(PNG_START, (b, i) => (i === 4 ? 0x0a : b)), null],
  ['a GIF cut after five bytes', bytes('GIF89'), null],
  ['another GIF version', bytes('GIF88a'), null],
  ['a RIFF cut before its form type', bytes('RIFF', [0x24, 0x08, 0, 0]), null],
  ['a RIFF of another form (a WAVE sound)', bytes('RIFF', [0x24, 0x08, 0, 0], 'WAVEfmt '), null],
  ['a ftyp box cut before its brand', bytes([0, 0, 0, 24], 'ftyp'), null],
  ['a ftyp box shorter than its own fields', ftyp('heic', 12), null],
  ['an MP4 video', ftyp('isom'), null],
  ['an AVIF picture', ftyp('avif'), null],
  ['a PDF', bytes('%PDF-1.7\n'), null],
])('%s: %p', (_case, start, kind) => {
  expect(pictureKindOf(start)).toBe(kind);
});
