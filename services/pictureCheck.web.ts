/**
 * The first `length` bytes of the picked file at `uri` (the blob: or data: URL the browser's picker
 * gives), read from its contents whatever type it declares; none when it cannot be read.
 */
export async function readFirstBytes(uri: string, length: number): Promise<Uint8Array> {
  try {
    const blob = await (await fetch(uri)).blob();
    return new Uint8Array(await blob.slice(0, length).arrayBuffer());
  } catch {
    return new Uint8Array(0);
  }
}

/**
 * Whether the file at `uri` (the blob: or data: URL the browser's picker gives) decodes as a
 * picture: the browser decodes it in full, which fails for a file with no bytes or no picture in it.
 */
export async function decodesAsPicture(uri: string): Promise<boolean> {
  const image = new Image();
  image.src = uri;
  try {
    await image.decode();
    return image.naturalWidth > 0 && image.naturalHeight > 0;
  } catch {
    return false;
  }
}

/**
 * Whether a failed pick means the chosen file is no picture: the browser's picker refuses a
 * file whose type is neither a picture nor a video (a text file, say) with this message.
 */
export function isNoPictureFailure(error: unknown): boolean {
  return error instanceof Error && error.message.startsWith('Unsupported file type');
}
