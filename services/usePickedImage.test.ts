import { ImageManipulator } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

import { uploadFileFor } from './usePickedImage';

jest.mock('expo-image-manipulator', () => {
  const resize = jest.fn();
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

const context = (ImageManipulator as unknown as { __context: { resize: jest.Mock } }).__context;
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

afterEach(() => jest.clearAllMocks());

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

it.each<[number, number, Record<string, number>]>([
  [4000, 3000, { width: 1024 }],
  [1080, 2400, { height: 1024 }],
])('scales a %ix%i picture to fit %p and sends it as a JPEG', async (width, height, size) => {
  expect(await uploadFileFor(asset(width, height), fallbacks)).toEqual({
    uri: 'file:///cache/fitted.jpg',
    name: 'shot.jpg',
    type: 'image/jpeg',
  });
  expect(context.resize).toHaveBeenCalledWith(size);
});
