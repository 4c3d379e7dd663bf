/** A picked file to upload: where it lies on the phone, the name to send and its MIME type. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/**
 * Adds a file part to a multipart form. React Native's FormData reads the file from its
 * uri when the request is sent, so the part is given as { uri, name, type }.
 */
export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
