/*
 * Checks the path of a picked file from the library to an upload: which assets count as pictures,
 * how large ones are scaled, and what the hook keeps, returns and shows. The picker, byte reader,
 * decoder, image manipulator and toast are mocks, while the step that names a picture kind from
 * the first bytes is the real one. By default the mocks describe a good PNG, and a test queues
 * one-time answers for whatever should go wrong.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { PNG_START, SVG_START } from '../test/pictures';
import { decodesAsPicture, isNoPictureFailure, readFirstBytes } from './pictureCheck';
import { isPicture, NOT_A_PICTURE_TEXT, uploadFileFor, usePickedImage } from './usePickedImage';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads the PNG bytes with its own require
// instead of using the imported constant.
jest.mock('./pictureCheck', () => ({
  readFirstBytes: jest.fn(async () => require('../test/pictures').PNG_START),
  decodesAsPicture: jest.fn(async () => true),
  isNoPictureFailure: jest.fn(() => false),
}));
/**
 * Jest lets a hoisted factory refer to an outer variable when its name starts with "mock". The
 * hook mock reads it only when called, after it has been set. One shared object also keeps `pick`
 * stable between renders.
 */
const mockToast = { show: jest.fn(), hideAll: jest.fn() };
jest.mock('./useAppToast', () => ({ useAppToast: () => mockToast }));

jest.mock('expo-image-manipulator', () => {
  const resize = jest.fn();
  // `resize` returns this same context, so the chain manipulate, resize, renderAsync works as in
  // the real code. It is exposed as `__context` so the tests can read the size passed to `resize`.
  const context = {
    resize: resize.mockImplementation(() => context),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({ uri: 'file:///cache/fitted.jpg', width: 1024, height: 768 })),
    })),
  };
  return {
    ImageManipulator: { manipulate: jest.fn(() => context), __context: context },
    SaveFormat: { JPEG: 'jpeg' },
  };
});

const picker = jest.mocked(launchImageLibraryAsync);
const decodes = jest.mocked(decodesAsPicture);
const firstBytes = jest.mocked(readFirstBytes);
const noPicture = jest.mocked(isNoPictureFailure);
const context = (ImageManipulator as unknown as { __context: { resize: jest.Mock } }).__context;
/**
 * The extras are spread last, so a test can also blank a field by passing null or undefined.
 */
const asset = (width: number, height: number, extra: Partial<ImagePickerAsset> = {}) =>
  ({
    uri: 'file:///picked.png',
    width,
    height,
    fileName: 'shot.png',
    mimeType: 'image/png',
    ...extra,
  }) as ImagePickerAsset;
const fallbacks = { name: 'proof.jpg', type: 'image/jpeg' };

// Clears the recorded calls but keeps the default implementations, so the next test again starts
// from a readable PNG that decodes.
afterEach(() => jest.clearAllMocks());

// The limit is inclusive: the longer side of 1024x600 is exactly 1024, so the file goes out
// untouched.
it('uploads a picture within 1024 pixels as picked, with the fallbacks for a missing name or type', async () => {
  expect(await uploadFileFor(asset(1024, 600), fallbacks)).toEqual({
    uri: 'file:///picked.png',
    name: 'shot.png',
    type: 'image/png',
  });
  expect(await uploadFileFor(asset(800, 800, { fileName: null, mimeType: undefined }), fallbacks)).toEqual({
    uri: 'file:///picked.png',
    name: 'proof.jpg',
    type: 'image/jpeg',
  });
  expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
});

// Only the longer side is set, and the other follows in proportion: 4000x3000 becomes 1024x768.
// Setting the width of 1080x2400 to 1024 would leave it about 2276 high, so there the height is
// set.
it.each<[number, number, Record<string, number>]>([
  [4000, 3000, { width: 1024 }],
  [1080, 2400, { height: 1024 }],
])('scales a %ix%i picture to fit %p and sends it as a JPEG', async (width, height, size) => {
  // The name changes along with the bytes: "shot.png" becomes "shot.jpg", since the saved file is
  // a JPEG whatever was picked.
  expect(await uploadFileFor(asset(width, height), fallbacks)).toEqual({
    uri: 'file:///cache/fitted.jpg',
    name: 'shot.jpg',
    type: 'image/jpeg',
  });
  expect(context.resize).toHaveBeenCalledWith(size);
});

describe('which picks are pictures', () => {
  it.each<[string, Partial<ImagePickerAsset>]>([
    ['an empty file', { fileSize: 0 }],
    ['a video', { type: 'video', mimeType: 'video/mp4' }],
    ['a file of another type', { mimeType: 'application/pdf' }],
    ['a file the browser could not measure', { width: 0, height: 0 }],
    ['a file the phone could not measure', { width: -1, height: -1 }],
  ])('refuses %s without decoding it', async (_case, extra) => {
    // Each case spoils one property of an otherwise good asset, so the refusal can only come from
    // that property.
    expect(await isPicture(asset(640, 480, { fileSize: 2048, ...extra }))).toBe(false);
    expect(decodes).not.toHaveBeenCalled();
  });

  it('decodes what the picker measured, and keeps it only when it decodes', async () => {
    expect(await isPicture(asset(640, 480, { fileSize: 2048 }))).toBe(true);
    expect(decodes).toHaveBeenLastCalledWith('file:///picked.png');
    decodes.mockResolvedValueOnce(false);
    // A missing file size or type is no ground for refusal, as only a size of exactly 0 counts as
    // empty. The false here comes from the decoder.
    expect(await isPicture(asset(640, 480, { fileSize: undefined, mimeType: undefined }))).toBe(false);
  });

  // The file's own first bytes decide, not its name or declared type.
  it.each<[string, Partial<ImagePickerAsset>, Uint8Array, boolean]>([
    ['a PNG', { fileName: 'shot.png', mimeType: 'image/png' }, PNG_START, true],
    ['a PNG named as an SVG', { fileName: 'shot.svg', mimeType: 'image/svg+xml' }, PNG_START, true],
    ['an SVG with a script', { fileName: 'shot.svg', mimeType: 'image/svg+xml' }, SVG_START, false],
    ['an SVG named as a PNG', { fileName: 'shot.png', mimeType: 'image/png' }, SVG_START, false],
    ['a file whose bytes cannot be read', { fileName: 'shot.png' }, new Uint8Array(0), false],
  ])('reads the first bytes of %s', async (_case, extra, start, expected) => {
    firstBytes.mockResolvedValueOnce(start);
    expect(await isPicture(asset(640, 480, { uri: 'file:///cache/x', ...extra }))).toBe(expected);
    // The length is written out as 16, so a change to `PICTURE_HEADER_LENGTH` shows up here.
    expect(firstBytes).toHaveBeenCalledWith('file:///cache/x', 16);
    // Nothing that is no picture by its bytes reaches the decoder.
    expect(decodes).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});

describe('usePickedImage', () => {
  const picked = (extra: Partial<ImagePickerAsset>) =>
    ({ canceled: false, assets: [asset(640, 480, { fileSize: 2048, ...extra })] }) as never;

  const renderPicker = () => renderHook(() => usePickedImage(fallbacks));

  // Each case queues its answers in a function that runs after the good pick; queued earlier, the
  // good pick would use them up.
  it.each<[string, () => void]>([
    ['an empty file', () => picker.mockResolvedValueOnce(picked({ uri: 'file:///empty.png', fileSize: 0 }))],
    [
      'an SVG, even one the decoder would draw',
      () => {
        picker.mockResolvedValueOnce(picked({ uri: 'blob:http://localhost/svg', mimeType: 'image/svg+xml' }));
        // The decoder mock still says yes here, so the refusal rests on the bytes alone.
        firstBytes.mockResolvedValueOnce(SVG_START);
      },
    ],
    [
      'a file that does not decode',
      () => {
        picker.mockResolvedValueOnce(picked({ uri: 'file:///text.png' }));
        decodes.mockResolvedValueOnce(false);
      },
    ],
    [
      'a file the picker refuses as no picture',
      () => {
        picker.mockRejectedValueOnce(new Error('Unsupported file type: text/plain.'));
        // The mocked check decides whether a picker error means "no picture"; the message of the
        // error above plays no part.
        noPicture.mockReturnValueOnce(true);
      },
    ],
  ])('keeps the earlier picture and says so for %s', async (_case, pickBadFile) => {
    picker.mockResolvedValueOnce(picked({ uri: 'file:///good.png' }));
    const { result } = renderPicker();
    await act(() => result.current.pick());
    expect(result.current.image?.uri).toBe('file:///good.png');

    pickBadFile();
    // Starts as a string, so the null expected below must have come from `pick` itself.
    let returned: unknown = 'nothing';
    await act(async () => {
      returned = await result.current.pick();
    });
    expect(returned).toBeNull();
    expect(result.current.image?.uri).toBe('file:///good.png');
    // Comparing the whole call list also shows that the good pick raised no toast.
    expect(mockToast.show.mock.calls).toEqual([[NOT_A_PICTURE_TEXT, { type: 'danger' }]]);
  });

  it('keeps nothing of a large SVG, and never scales it into a picture', async () => {
    // At 4000x3000 this file would be scaled and saved as a JPEG if the picture check came after
    // the resizing, which would turn the SVG into an acceptable upload.
    picker.mockResolvedValueOnce(
      picked({ uri: 'blob:http://localhost/svg', mimeType: 'image/svg+xml', width: 4000, height: 3000 }),
    );
    firstBytes.mockResolvedValueOnce(SVG_START);
    const { result } = renderPicker();
    await act(() => result.current.pick());
    expect(result.current.image).toBeNull();
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(mockToast.show.mock.calls).toEqual([[NOT_A_PICTURE_TEXT, { type: 'danger' }]]);
  });

  it('passes other picker failures on, and says nothing', async () => {
    // The check for "no picture" failures answers false by default, so `pick` rethrows this error
    // to its caller.
    picker.mockRejectedValueOnce(new Error('E_NO_PERMISSIONS'));
    const { result } = renderPicker();
    await act(async () => {
      await expect(result.current.pick()).rejects.toThrow('E_NO_PERMISSIONS');
    });
    expect(result.current.image).toBeNull();
    expect(mockToast.show).not.toHaveBeenCalled();
  });
});
