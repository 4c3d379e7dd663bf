import type { PickedFile } from './multipart';

export type { PickedFile } from './multipart';

/**
 * Adds a file part to a multipart body. A browser sends only Blobs as files (a plain record
 * would go out as the text "[object Object]"), so the picked file's address (a blob: or
 * data: URL from the picker) is read into one first.
 */
export async function appendFile(form: FormData, field: string, file: PickedFile): Promise<void> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  const typed = blob.type || !file.type ? blob : new Blob([blob], { type: file.type });
  form.append(field, typed, file.name);
}
