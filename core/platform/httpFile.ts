import type { HttpFile } from './httpTypes';

// React Native's networking reads a file part straight from its address on the device, given as
// an object with the address, MIME type and file name in place of a Blob.
export async function appendFilePart(form: FormData, name: string, file: HttpFile): Promise<void> {
  const part = { uri: file.uri, type: file.type, name: file.name };
  form.append(name, part as unknown as Blob);
}
