import { File, FileMode } from 'expo-file-system';
import { Image } from 'react-native';

/**
 * The first `length` bytes of the picked file at `uri` (fewer for a shorter file), read from the
 * file itself; none when it cannot be read.
 */
export async function readFirstBytes(uri: string, length: number): Promise<Uint8Array> {
  try {
    const handle = new File(uri).open(FileMode.ReadOnly);
    try {
      return handle.readBytes(length);
    } finally {
      handle.close();
    }
  } catch {
    return new Uint8Array(0);
  }
}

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
