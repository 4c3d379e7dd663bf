import type { UploadFile } from './multipart';

export type { UploadFile } from './multipart';

/**
 * Adds a file part to a multipart form. In the browser the picked file is a blob: (or data:)
 * URL; its bytes are read into a Blob of the given type, sent under the given name.
 */
export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const response = await fetch(file.uri);
  const data = await response.blob();
  form.append(field, new Blob([data], { type: file.type || data.type }), file.name);
}
