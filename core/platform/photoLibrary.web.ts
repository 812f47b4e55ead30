import type { LibraryEntry, LibraryImage, LibraryPage, PhotoQuery } from './photoLibraryTypes';

// A browser has no photo library to read. The gallery's library here is the picture files the user
// chose through the browser's file picker during this visit, newest choice first; each is shown
// through an object address that lives as long as the page.

export type { LibraryEntry, LibraryImage, LibraryPage, PhotoQuery } from './photoLibraryTypes';

const chosen: LibraryEntry[] = [];

export async function requestGalleryPermissions(): Promise<boolean> {
  return true;
}

export async function getPhotos({ first, groupName }: PhotoQuery): Promise<LibraryPage> {
  const entries = chosen.filter(
    (entry) => groupName === undefined || entry.node.group_name === groupName,
  );
  return {
    edges: entries.slice(0, first).map((entry) => ({ node: { ...entry.node } })),
    page_info: { has_next_page: entries.length > first },
  };
}

/** A browser cannot write into the phone's library. */
export async function saveToLibrary(_uri: string): Promise<void> {
  throw new Error('Saving into the photo library is not available in a browser');
}

// A picture that cannot be decoded keeps the size 0 by 0, which marks it as unusable.
function sizeOf(uri: string): Promise<Pick<LibraryImage, 'width' | 'height'>> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

async function entryOfFile(file: File): Promise<LibraryEntry> {
  const uri = URL.createObjectURL(file);
  const { width, height } = await sizeOf(uri);
  return {
    node: {
      timestamp: Math.floor(file.lastModified / 1000),
      group_name: '',
      type: file.type,
      image: { uri, width, height, filename: file.name },
    },
  };
}

function chooseFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Opens the browser's file picker (call it from a press: browsers open it only for a user's
 * gesture) and adds the chosen pictures to the library; resolves with how many were added.
 */
export async function importPhotos(): Promise<number> {
  const files = (await chooseFiles()).filter((file) => file.type.startsWith('image/'));
  const entries = await Promise.all(files.map(entryOfFile));
  chosen.unshift(...entries);
  return entries.length;
}

/** Empties the library of this visit. */
export function clearImportedPhotos(): void {
  chosen.splice(0).forEach((entry) => URL.revokeObjectURL(entry.node.image.uri));
}
