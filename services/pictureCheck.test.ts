import { Blob as NodeBlob } from 'node:buffer';

import { File } from 'expo-file-system';
import { Image } from 'react-native';

import { PNG_START, SVG_START } from '../test/pictures';
// The linter resolves both paths to the web file; the test runner takes the phone one for the first.
/* eslint-disable import/no-duplicates */
import { decodesAsPicture as decodesOnPhone, readFirstBytes as readOnPhone } from './pictureCheck';
import {
  decodesAsPicture as decodesOnWeb,
  isNoPictureFailure as noPictureOnWeb,
  readFirstBytes as readOnWeb,
} from './pictureCheck.web';
/* eslint-enable import/no-duplicates */

jest.mock('expo-file-system', () => ({ File: jest.fn(), FileMode: { ReadOnly: 'r' } }));

// Puts back the spied Image.getSize and fetch, so one test's answers don't reach the next. The
// global Image is replaced by plain assignment, which this doesn't undo, so browserImage returns
// its own restore.
afterEach(() => jest.restoreAllMocks());

describe('on the phone', () => {
  /** The picked file as the file system opens it: `readBytes` answers as the file would. */
  function phoneFile(open: () => void, readBytes: (length: number) => Uint8Array) {
    const handle = { readBytes: jest.fn(readBytes), close: jest.fn() };
    const file = {
      open: jest.fn((_mode: string) => {
        // Runs before the handle is returned, so an open that throws leaves the caller with no
        // handle to close.
        open();
        return handle;
      }),
    };
    // The code calls File with new; as the implementation returns an object, that object is what
    // new yields.
    jest.mocked(File).mockImplementation(() => file as never);
    return { file, handle };
  }

  it('reads the first bytes of the picked file through a read-only handle, and closes it', async () => {
    const { file, handle } = phoneFile(
      () => undefined,
      (length) => PNG_START.slice(0, length),
    );
    expect(await readOnPhone('file:///cache/picked.png', 8)).toEqual(PNG_START.slice(0, 8));
    expect(File).toHaveBeenCalledWith('file:///cache/picked.png');
    // The 'r' is the ReadOnly value given to FileMode in the mock at the top.
    expect(file.open).toHaveBeenCalledWith('r');
    expect(handle.readBytes).toHaveBeenCalledWith(8);
    expect(handle.close).toHaveBeenCalled();
  });

  // The columns are the case, what opening does, what reading does, and whether a handle was
  // obtained and so has to be closed.
  it.each<[string, () => void, () => Uint8Array, boolean]>([
    [
      'a file that cannot be opened',
      () => {
        throw new Error('File does not exist');
      },
      () => PNG_START,
      false,
    ],
    [
      'a file that cannot be read',
      () => undefined,
      () => {
        throw new Error('Unable to read from a file handle');
      },
      true,
    ],
  ])('gives no bytes for %s', async (_case, open, readBytes, closes) => {
    const { handle } = phoneFile(open, readBytes);
    expect(await readOnPhone('file:///cache/gone.png', 16)).toEqual(new Uint8Array(0));
    // When the read throws, the inner finally closes the handle once before the outer catch gives
    // the empty array. When open throws, close must not be called at all.
    expect(handle.close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // The middle row resolves without an error, so only the check for a width and height above zero
  // turns 0 by 0 into false; the last row goes through the catch.
  it.each<[string, boolean, () => Promise<{ width: number; height: number }>]>([
    ['a picture the image pipeline measures', true, async () => ({ width: 640, height: 480 })],
    ['a file it reads as 0 by 0', false, async () => ({ width: 0, height: 0 })],
    [
      'a file it cannot read',
      false,
      async () => {
        throw new Error('Failed to get the size of the image');
      },
    ],
  ])('%s: %p', async (_case, expected, getSize) => {
    const spy = jest.spyOn(Image, 'getSize').mockImplementation(getSize as never);
    expect(await decodesOnPhone('file:///cache/picked.jpg')).toBe(expected);
    expect(spy).toHaveBeenCalledWith('file:///cache/picked.jpg');
  });
});

describe('in the browser', () => {
  /** A stand-in for the page's image element: `decode` settles as the browser would for the file. */
  function browserImage(decode: () => Promise<void>, width: number, height: number) {
    const made: { src?: string }[] = [];
    // Has just the members decodesAsPicture uses. Each instance is kept by reference in made, so
    // the src assigned after construction can still be read there.
    class FakeImage {
      src = '';
      naturalWidth = width;
      naturalHeight = height;
      decode = decode;
      constructor() {
        made.push(this);
      }
    }
    const original = (global as { Image?: unknown }).Image;
    (global as { Image?: unknown }).Image = FakeImage;
    return { made, restore: () => ((global as { Image?: unknown }).Image = original) };
  }

  // The last column is used for both the natural width and height. The third row decodes without
  // error but measures 0, so it is refused by its size alone.
  it.each<[string, boolean, () => Promise<void>, number]>([
    ['a picture that decodes', true, async () => undefined, 24],
    [
      'a file the browser cannot decode (empty, or text)',
      false,
      () => Promise.reject(new Error('EncodingError')),
      0,
    ],
    ['a picture with no size', false, async () => undefined, 0],
  ])('%s: %p', async (_case, expected, decode, side) => {
    const image = browserImage(decode, side, side);
    try {
      expect(await decodesOnWeb('blob:http://localhost/1234')).toBe(expected);
      expect(image.made.map((made) => made.src)).toEqual(['blob:http://localhost/1234']);
    } finally {
      image.restore();
    }
  });

  it('reads the first bytes of what the address holds, whatever type it declares', async () => {
    // The blob declares image/png but holds the start of an SVG, and the SVG's first 16 bytes must
    // come back: the declared type plays no part in the result.
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ blob: async () => new NodeBlob([SVG_START], { type: 'image/png' }) } as never);
    expect(await readOnWeb('blob:http://localhost/1234', 16)).toEqual(SVG_START.slice(0, 16));
    expect(fetchSpy).toHaveBeenCalledWith('blob:http://localhost/1234');
  });

  it('gives no bytes for an address it cannot read', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await readOnWeb('blob:http://localhost/revoked', 16)).toEqual(new Uint8Array(0));
  });

  // The last row has the matching text but is a bare string, not an Error, so it is not taken for
  // the picker's refusal.
  it.each<[unknown, boolean]>([
    [new Error('Unsupported file type: text/plain. Only images and videos are supported.'), true],
    [new Error('Failed to read the selected media because the operation failed.'), false],
    ['Unsupported file type', false],
  ])('takes the picker failure %p for a file that is no picture: %p', (error, expected) => {
    expect(noPictureOnWeb(error)).toBe(expected);
  });
});
