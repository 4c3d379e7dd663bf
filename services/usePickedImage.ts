import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerAsset, type ImagePickerOptions } from 'expo-image-picker';
import { useCallback, useState } from 'react';

import type { PickedFile } from './multipart';
import { decodesAsPicture, isNoPictureFailure, readFirstBytes } from './pictureCheck';
import { PICTURE_HEADER_LENGTH, pictureKindOf } from './pictureKind';
import { useAppToast } from './useAppToast';

/** Uploaded pictures are at most this many pixels wide and high. */
export const MAX_IMAGE_SIDE = 1024;
export const IMAGE_QUALITY = 0.8;

/** Photos from the library, recompressed as the uploads expect them. */
export const IMAGE_PICK_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: IMAGE_QUALITY };

/** Shown when the picked file is empty or no picture; the earlier pick stays. */
export const NOT_A_PICTURE_TEXT = 'The chosen file is not a picture. Please choose a photo.';

interface Fallbacks {
  /** Sent when the picker gives no file name. */
  name: string;
  /** Sent when the picker gives no MIME type; without it the picker's (possibly empty) type goes. */
  type?: string;
}

/**
 * Whether a picked asset is a picture worth keeping. The picker's own figures are read first: an
 * empty file, a video, another type than a picture, or a size it could not measure (0 or less)
 * is no picture. Then the file's own first bytes must name a raster kind (`pictureKind`), whatever
 * its name and declared type say: an SVG, which a browser draws as a picture too, goes no further.
 * What passes is last read by the platform's image decoder (`pictureCheck`).
 */
export async function isPicture(asset: ImagePickerAsset): Promise<boolean> {
  if (asset.fileSize === 0) return false;
  if (asset.type === 'video' || (asset.mimeType && !asset.mimeType.startsWith('image/'))) return false;
  if (!(asset.width > 0 && asset.height > 0)) return false;
  if (pictureKindOf(await readFirstBytes(asset.uri, PICTURE_HEADER_LENGTH)) === null) return false;
  return decodesAsPicture(asset.uri);
}

/**
 * The picked asset as it is uploaded. A picture larger than the limit on either side is scaled
 * down to fit (keeping its proportions) and saved as a JPEG at the upload quality.
 */
export async function uploadFileFor(asset: ImagePickerAsset, fallbacks: Fallbacks): Promise<PickedFile> {
  const name = asset.fileName || fallbacks.name;
  const type = asset.mimeType || fallbacks.type || '';
  if (Math.max(asset.width || 0, asset.height || 0) <= MAX_IMAGE_SIDE) {
    return { uri: asset.uri, name, type };
  }
  const size = asset.width >= asset.height ? { width: MAX_IMAGE_SIDE } : { height: MAX_IMAGE_SIDE };
  const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ compress: IMAGE_QUALITY, format: SaveFormat.JPEG });
  return { uri: saved.uri, name: name.replace(/(\.[A-Za-z0-9]+)?$/, '.jpg'), type: 'image/jpeg' };
}

/**
 * One picked image, ready to upload. `pick` opens the library: a cancelled pick keeps the
 * earlier image, and so does a file that is empty or no picture (a danger toast says so);
 * otherwise the first asset replaces it and is returned. Other picker failures are passed on
 * to the caller.
 */
export function usePickedImage(fallbacks: Fallbacks) {
  const toast = useAppToast();
  const [image, setImage] = useState<PickedFile | null>(null);
  const { name: fallbackName, type: fallbackType } = fallbacks;

  const pick = useCallback(async (): Promise<PickedFile | null> => {
    const refuse = () => {
      toast.show(NOT_A_PICTURE_TEXT, { type: 'danger' });
      return null;
    };
    let asset: ImagePickerAsset | undefined;
    try {
      const result = await launchImageLibraryAsync(IMAGE_PICK_OPTIONS);
      asset = result.canceled ? undefined : result.assets?.[0];
    } catch (error) {
      if (isNoPictureFailure(error)) return refuse();
      throw error;
    }
    if (!asset) return null;
    if (!(await isPicture(asset))) return refuse();
    const file = await uploadFileFor(asset, { name: fallbackName, type: fallbackType });
    setImage(file);
    return file;
  }, [fallbackName, fallbackType, toast]);

  const clear = useCallback(() => setImage(null), []);

  return { image, pick, clear };
}
