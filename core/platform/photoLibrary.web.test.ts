/**
 * @jest-environment jsdom
 */
import { clearImportedPhotos, getPhotos, importPhotos } from './photoLibrary.web';

// jsdom decodes no pictures: a stand-in reports the size encoded in the file's name ("w x h").
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  set src(uri: string) {
    const size = /(\d+)x(\d+)/.exec(names.get(uri) ?? '');
    setTimeout(() => {
      if (!size) {
        this.onerror?.();
        return;
      }
      this.naturalWidth = Number(size[1]);
      this.naturalHeight = Number(size[2]);
      this.onload?.();
    });
  }
}

const names = new Map<string, string>();
let serial = 0;

beforeAll(() => {
  // jsdom lacks the encoders that the runtime's address class is built on.
  const { TextEncoder, TextDecoder } = jest.requireActual<typeof import('node:util')>('node:util');
  Object.assign(globalThis, { Image: FakeImage, TextEncoder, TextDecoder });
  URL.createObjectURL = (file: Blob) => {
    const uri = `blob:http://localhost/${++serial}`;
    names.set(uri, (file as File).name);
    return uri;
  };
  URL.revokeObjectURL = () => undefined;
});
afterEach(() => clearImportedPhotos());

/** Answers the next file picker with these files, or with a cancel when none are given. */
function answerPicker(files?: File[]) {
  const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (
    this: HTMLInputElement,
  ) {
    expect(this.type).toBe('file');
    expect(this.accept).toBe('image/*');
    expect(this.multiple).toBe(true);
    if (!files) {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
  return click;
}

const file = (name: string, type = 'image/jpeg') =>
  new File(['x'], name, { type, lastModified: 1700000000000 });

test('chosen pictures become photos with object addresses and their sizes, newest choice first', async () => {
  answerPicker([file('beach-640x480.jpg'), file('notes.txt', 'text/plain')]);
  await expect(importPhotos()).resolves.toBe(1);
  answerPicker([file('temple-300x400.png', 'image/png'), file('broken.jpg')]);
  await expect(importPhotos()).resolves.toBe(2);

  const page = await getPhotos({ first: 201 });
  expect(page.edges.map((edge) => edge.node.image)).toEqual([
    { uri: 'blob:http://localhost/2', width: 300, height: 400, filename: 'temple-300x400.png' },
    // A picture the browser cannot decode has no size, which marks it as unusable.
    { uri: 'blob:http://localhost/3', width: 0, height: 0, filename: 'broken.jpg' },
    { uri: 'blob:http://localhost/1', width: 640, height: 480, filename: 'beach-640x480.jpg' },
  ]);
  expect(page.edges[0].node).toMatchObject({ type: 'image/png', timestamp: 1700000000 });
  expect((await getPhotos({ first: 2 })).edges).toHaveLength(2);
  // The picker's input does not stay in the page.
  expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
});

test('a cancelled picker adds nothing', async () => {
  answerPicker();
  await expect(importPhotos()).resolves.toBe(0);
  expect((await getPhotos({ first: 201 })).edges).toEqual([]);
});
