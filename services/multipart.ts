/** A picked local file: its address on the device, its file name and its media type. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

/**
 * Adds a file part to a multipart body. On the phone React Native's networking reads the
 * file from its local address, so the part is the {uri, name, type} record itself.
 */
export async function appendFile(form: FormData, field: string, file: PickedFile): Promise<void> {
  // React Native's FormData takes this record in place of a Blob.
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
