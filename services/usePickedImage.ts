import { launchImageLibraryAsync, type ImagePickerOptions } from 'expo-image-picker';
import { useCallback, useState } from 'react';

import type { UploadFile } from './multipart';

/** Photos from the library, recompressed as the uploads expect them. */
export const IMAGE_PICK_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };

interface Fallbacks {
  /** Sent when the picker gives no file name. */
  name: string;
  /** Sent when the picker gives no MIME type; without it the picker's (possibly empty) type goes. */
  type?: string;
}

/**
 * One picked image, ready to upload. `pick` opens the library: a cancelled pick keeps the
 * earlier image; otherwise the first asset replaces it and is returned. Picker failures are
 * passed on to the caller.
 */
export function usePickedImage(fallbacks: Fallbacks) {
  const [image, setImage] = useState<UploadFile | null>(null);
  const { name: fallbackName, type: fallbackType } = fallbacks;

  const pick = useCallback(async (): Promise<UploadFile | null> => {
    const result = await launchImageLibraryAsync(IMAGE_PICK_OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const file: UploadFile = {
      uri: asset.uri,
      name: asset.fileName || fallbackName,
      type: asset.mimeType || fallbackType || '',
    };
    setImage(file);
    return file;
  }, [fallbackName, fallbackType]);

  const clear = useCallback(() => setImage(null), []);

  return { image, pick, clear };
}
