import { Image } from 'react-native';

// The linter resolves both paths to the web file; the test runner takes the phone one for the first.
// eslint-disable-next-line import/no-duplicates
import { decodesAsPicture as decodesOnPhone } from './pictureCheck';
// eslint-disable-next-line import/no-duplicates
import { decodesAsPicture as decodesOnWeb, isNoPictureFailure as noPictureOnWeb } from './pictureCheck.web';

afterEach(() => jest.restoreAllMocks());

describe('on the phone', () => {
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

  it.each<[unknown, boolean]>([
    [new Error('Unsupported file type: text/plain. Only images and videos are supported.'), true],
    [new Error('Failed to read the selected media because the operation failed.'), false],
    ['Unsupported file type', false],
  ])('takes the picker failure %p for a file that is no picture: %p', (error, expected) => {
    expect(noPictureOnWeb(error)).toBe(expected);
  });
});
