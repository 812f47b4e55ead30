import { HttpError, type HttpFile } from './httpTypes';

// A browser's FormData takes only Blobs, so the picture (a blob: or data: address on the web) is
// read into one first.
export async function appendFilePart(form: FormData, name: string, file: HttpFile): Promise<void> {
  let blob: Blob;
  try {
    blob = await (await fetch(file.uri)).blob();
  } catch {
    throw new HttpError('invalid-request', 'A file of the form could not be read');
  }
  form.append(name, new Blob([blob], { type: file.type }), file.name);
}
