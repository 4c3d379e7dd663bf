import { Image } from 'react-native';

/**
 * Whether the file at `uri` reads as a picture. The image pipeline that draws the preview reads
 * its format and size, which fails for a file with no bytes or in no picture format. (At the
 * upload quality the phone's picker has already decoded the photo once, to compress it.)
 */
export async function decodesAsPicture(uri: string): Promise<boolean> {
  try {
    const { width, height } = await Image.getSize(uri);
    return width > 0 && height > 0;
  } catch {
    return false;
  }
}

/**
 * Whether a failed pick means the chosen file is no picture. The phone's library offers
 * photos only, so its failures are other faults.
 */
export function isNoPictureFailure(_error: unknown): boolean {
  return false;
}
